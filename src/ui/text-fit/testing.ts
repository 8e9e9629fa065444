import { vi } from 'vitest';
import { FITTED_LINE_HEIGHT } from './use-fitted-font-size';

interface TextLayout {
  /** The width the text has to fit, in pixels. */
  readonly lineWidth: number;
  /** A character's width as a share of the font size. */
  readonly charWidth?: number;
}

function fontPixels(element: HTMLElement): number {
  return Number.parseFloat(element.style.fontSize) || 16;
}

function wrappedLines(text: string, maxChars: number): number {
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= maxChars || used === 0) {
      used = needed;
    } else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/**
 * jsdom lays nothing out: this gives the fitted texts a simple layout of equal-width characters
 * wrapped at word boundaries, so the fit can be seen to shrink. Undone by `restoreMocks`.
 */
export function stubFittedTextLayout({ lineWidth, charWidth = 0.55 }: TextLayout): void {
  const isFitted = (element: HTMLElement): boolean => element.classList.contains('fitted-text');
  const maxChars = (element: HTMLElement): number => Math.max(1, Math.floor(lineWidth / (fontPixels(element) * charWidth)));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isFitted(this) ? lineWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isFitted(this)) return 0;
    const longestWord = Math.max(0, ...this.textContent.split(/\s+/).map((word) => word.length));
    return Math.max(lineWidth, longestWord * fontPixels(this) * charWidth);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isFitted(this)) return 0;
    return wrappedLines(this.textContent, maxChars(this)) * fontPixels(this) * FITTED_LINE_HEIGHT;
  });
}
