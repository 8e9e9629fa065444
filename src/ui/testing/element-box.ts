import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so every element reports no size. A long list draws the rows that fit its
 * box: this gives every element the box of a phone's list (height, and width when given).
 */
export function giveElementsABox(height: number, width?: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  if (width !== undefined) vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
}
