/** The first picture drawn inside `element` with a size (an svg or img with a width and a height), if any. */
export function drawnPicture(element: Element): Element | undefined {
  return [...element.querySelectorAll('svg, img')].find((picture) => Number(picture.getAttribute('width')) > 0 && Number(picture.getAttribute('height')) > 0);
}
