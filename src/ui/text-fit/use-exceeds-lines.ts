import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FITTED_LINE_HEIGHT } from './use-fitted-font-size';

/**
 * Whether `text` needs more than `maxLines` lines of the element's width; the element shows it with
 * the line height `FITTED_LINE_HEIGHT`. A clamped element still reports its whole text's height.
 */
export function useExceedsLines<E extends HTMLElement>(text: string, maxLines: number): { readonly ref: RefObject<E | null>; readonly exceeds: boolean } {
  const ref = useRef<E>(null);
  const [exceeds, setExceeds] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const fontPixels = Number.parseFloat(getComputedStyle(element).fontSize) || 16;
    setExceeds(element.scrollHeight > fontPixels * FITTED_LINE_HEIGHT * maxLines + 1);
  }, [text, maxLines]);
  return { ref, exceeds };
}
