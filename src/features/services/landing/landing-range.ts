import { AppPalette, type AppColor } from '@/ui/theme';

const lightTick = AppPalette.badgeLightGreen;
const darkTick = AppPalette.markDarkGreen;

/**
 * The colours of the eleven tick marks under the slider. With P the value's position in tenths of
 * the range, mark 0 is always light, marks 1 to 9 are light once P has passed them, and mark 10 only
 * at the very end.
 */
export function rangeTickColors(value: number, min: number, max: number): readonly AppColor[] {
  const position = (value - min) / ((max - min) / 10);
  return Array.from({ length: 11 }, (_, mark) => {
    if (mark === 0) return lightTick;
    if (mark === 10) return position === 10 ? lightTick : darkTick;
    return position > mark ? lightTick : darkTick;
  });
}
