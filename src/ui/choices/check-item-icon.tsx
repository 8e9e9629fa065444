import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The green check of the chosen row, 24 points. */
export function CheckItemIcon() {
  return (
    <SvgIcon width={24} name="check-item">
      <path d="M5 12.5 10 17.5 19 7" stroke={AppPalette.main.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
