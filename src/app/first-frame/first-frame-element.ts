// The one part of the first frame that start-up needs: kept apart so that the entry chunk carries
// nothing else of it.

/** The element that holds the picture while the app loads, above the app's own root. */
export const firstFrameElementId = 'first-frame';

/** Takes the picture down: the app's own first screen is in place, or something opened over it. */
export function removeShownFirstFrame(): void {
  document.getElementById(firstFrameElementId)?.remove();
}
