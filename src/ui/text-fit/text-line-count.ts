/** A character's width as a share of the font size, where no canvas can measure (tests). */
const estimatedCharWidth = 0.55;

type Measure = (text: string) => number;

function measurer(font: string, fontPixels: number): Measure {
  const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (context === null) return (text) => text.length * fontPixels * estimatedCharWidth;
  context.font = font;
  return (text) => context.measureText(text).width;
}

/**
 * The number of lines a text takes wrapped at word boundaries within `maxWidth` pixels, laid out once
 * without the document: `font` is a CSS font (`16px Regular`). Line breaks in the text start new lines;
 * a word longer than the line takes a line of its own.
 */
export function textLineCount(text: string, font: string, fontPixels: number, maxWidth: number): number {
  const measure = measurer(font, fontPixels);
  const space = measure(' ');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    for (const word of paragraph.split(/\s+/).filter((part) => part !== '')) {
      const width = measure(word);
      if (used === 0) used = width;
      else if (used + space + width <= maxWidth) used += space + width;
      else {
        lines += 1;
        used = width;
      }
    }
  }
  return lines;
}
