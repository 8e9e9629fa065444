import { currentScreenSize, scaleHeight } from '@/ui/theme';

/** Boxes that the design sizes as "the screen's width less N points": N is scaled, the width is the screen's own. */
export function screenWidthLess(points: number): number {
  return Math.max(0, currentScreenSize().width - scaleHeight(points));
}
