/** The kit gallery is asked for with `?gallery` in the address (development builds only). */
export function galleryRequested(): boolean {
  return new URLSearchParams(window.location.search).has('gallery');
}
