import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The picture of an empty list of collections or operations. */
export function HouseBillEmptyPicture() {
  return (
    <SvgIcon width={48} name="house-bill-empty">
      <rect x={10} y={6} width={28} height={36} rx={4} stroke={AppPalette.textSecondary.css} strokeWidth={2} fill="none" />
      <path d="M16 16h16M16 24h16M16 32h8" stroke={AppPalette.textSecondary.css} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}
