import { AppPalette } from '@/ui/theme';
import { SvgIcon } from './svg-icon';

/** The thin cross of sheet headers and of the close action of a top bar, 16 points. */
export function CrossIcon() {
  return (
    <SvgIcon width={16} name="close-cross">
      <path d="M2.5 2.5 13.5 13.5M13.5 2.5 2.5 13.5" stroke={AppPalette.textSecondary.css} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}

/** A bold cross in the current colour, 24 points: the close control over pictures. */
export function BoldCrossIcon() {
  return (
    <SvgIcon width={24} name="bold-cross">
      <path d="M6 6 18 18M18 6 6 18" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}

/** The back arrow of a top bar, in the current colour, 24 points. */
export function BackArrowIcon() {
  return (
    <SvgIcon width={24} name="back-arrow">
      <path d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
