import { AppPalette, colorFromHexOr, type AppColor } from '@/ui/theme';

/** The colour of a bar from its hex text; black when absent. */
export function analyticsBarColor(hex: string | undefined): AppColor {
  return colorFromHexOr(hex, AppPalette.black);
}
