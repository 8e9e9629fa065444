/*
 * Turns edge distances in design points into frozen, scaled insets with matching CSS text. The
 * named-side and symmetric builders only fill in zeros and delegate to the four-side one, the
 * single place that scales, so no side is scaled twice.
 */
import { scaleHeight } from './adaptive-sizing';

/** Scaled edge insets; `css` is the four-side shorthand for `padding` or `margin`. */
export interface AdaptiveInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly css: string;
}

export function adaptiveInsetsLTRB(left: number, top: number, right: number, bottom: number): AdaptiveInsets {
  const scaled = { left: scaleHeight(left), top: scaleHeight(top), right: scaleHeight(right), bottom: scaleHeight(bottom) };
  // CSS order differs from the parameter order: (1, 2, 3, 4) unscaled gives "2px 3px 4px 1px".
  return Object.freeze({ ...scaled, css: `${scaled.top}px ${scaled.right}px ${scaled.bottom}px ${scaled.left}px` });
}

export function adaptiveInsetsOnly({ left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number } = {}): AdaptiveInsets {
  return adaptiveInsetsLTRB(left, top, right, bottom);
}

export function adaptiveInsetsSymmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number } = {}): AdaptiveInsets {
  return adaptiveInsetsLTRB(horizontal, vertical, horizontal, vertical);
}
