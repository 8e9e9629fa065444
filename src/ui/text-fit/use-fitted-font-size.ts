import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { scaleFontSize } from '@/ui/theme';
import { largestFittingSize } from './largest-fitting-size';

/** The line height of fitted texts, as a multiple of their font size; the fit is counted in such lines. */
export const FITTED_LINE_HEIGHT = 1.2;

export interface FitOptions {
  /** Design points, scaled like every font size. */
  readonly maxSize: number;
  readonly minSize: number;
  readonly maxLines: number;
}

function fitsAt(element: HTMLElement, fontPixels: number, maxLines: number): boolean {
  element.style.fontSize = `${fontPixels}px`;
  // A pixel of slack absorbs rounding of fractional line boxes.
  const tallEnough = element.scrollHeight <= fontPixels * FITTED_LINE_HEIGHT * maxLines + 1;
  // A single word longer than the line overflows sideways rather than wrapping.
  const wideEnough = element.scrollWidth <= element.clientWidth + 1;
  return tallEnough && wideEnough;
}

/**
 * The design font size at which `text` fits the element on at most `maxLines` lines, shrinking from
 * `maxSize` one point at a time to no less than `minSize`. Measured again when the text, the space or the
 * loaded fonts change.
 */
export function useFittedFontSize<E extends HTMLElement>(text: string, { maxSize, minSize, maxLines }: FitOptions): {
  readonly ref: RefObject<E | null>;
  readonly fontSize: number;
} {
  const ref = useRef<E>(null);
  const [fontSize, setFontSize] = useState(maxSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = (): void => {
      element.dataset.fitting = 'true';
      const fitted = largestFittingSize(maxSize, minSize, (size) => fitsAt(element, scaleFontSize(size), maxLines));
      delete element.dataset.fitting;
      // React writes the style only when the size changes, so the measuring leftovers are undone here.
      element.style.fontSize = `${scaleFontSize(fitted)}px`;
      setFontSize(fitted);
    };
    measure();
    let active = true;
    const measureAgain = (): void => {
      if (active) measure();
    };
    // A web font that arrives after the first measure has other widths: the fit is measured again then.
    const fonts = 'fonts' in document ? document.fonts : undefined;
    void fonts?.ready.then(measureAgain);
    fonts?.addEventListener('loadingdone', measureAgain);
    const container = element.parentElement;
    const observer = typeof ResizeObserver === 'undefined' || container === null ? undefined : new ResizeObserver(measureAgain);
    if (container !== null) observer?.observe(container);
    return () => {
      active = false;
      fonts?.removeEventListener('loadingdone', measureAgain);
      observer?.disconnect();
    };
  }, [text, maxSize, minSize, maxLines]);
  return { ref, fontSize };
}
