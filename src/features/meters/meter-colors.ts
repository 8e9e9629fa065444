import { AppPalette, colorFromHexOr, type AppColor } from '@/ui/theme';
import type { MeteringGroup } from './meter-records';

/** The colour of a group's note; black without one. */
export function meteringGroupFooterColor(group: MeteringGroup): AppColor {
  return colorFromHexOr(group.footer_phrase_color, AppPalette.black);
}
