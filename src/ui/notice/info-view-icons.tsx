import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** A white curved arrow back in a light disc: the action can still be taken back. */
export function InfoViewUndoIcon() {
  const white = AppPalette.white.css;
  return (
    <SvgIcon width={24} name="info-undo">
      <circle cx={12} cy={12} r={12} fill={AppPalette.markSkyBlue.css} />
      <path d="M9 8.5 6.5 11 9 13.5M7 11h6.5a3.5 3.5 0 0 1 0 7H11" stroke={white} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
