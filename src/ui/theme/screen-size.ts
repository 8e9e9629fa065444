/** The screen's logical size in CSS pixels, which stand for the design's points. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export type ScreenSizeSource = () => ScreenSize;

/** The widest the app column gets on a wide window; the same limit as `#root` in app.css. */
export const APP_COLUMN_MAX_WIDTH = 480;

/**
 * The app column: the window's width up to the column's limit, and the window's height. Computed
 * from the window rather than measured from the page, so a call never forces a layout.
 */
export const appColumnSize: ScreenSizeSource = () => ({
  width: Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH),
  height: window.innerHeight,
});

let source = appColumnSize;

/** Read afresh on every call: the helpers that scale by it cache nothing. */
export function currentScreenSize(): ScreenSize {
  return source();
}

/** Replaces where the screen size comes from (a native inset-aware source, a test's fixed size). */
export function setScreenSizeSource(next: ScreenSizeSource): void {
  source = next;
}

export function resetScreenSizeSource(): void {
  source = appColumnSize;
}
