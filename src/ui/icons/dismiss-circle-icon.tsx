import { AppPalette } from '@/ui/theme';
import { SvgIcon } from './svg-icon';

// Outside the icons' index, which the first screens load: only the headers of later pages draw this one.
/** A cross in a light grey disc, 24 points: dismisses a modal page. */
export function DismissCircleIcon() {
  return (
    <SvgIcon width={24} name="dismiss-circle">
      <circle cx={12} cy={12} r={12} fill={AppPalette.backgroundGrey.css} />
      <path d="M8.5 8.5 15.5 15.5M15.5 8.5 8.5 15.5" stroke={AppPalette.textSecondary.css} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}
