import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The two ticks of a notice the neighbour has read, 14 points. */
export function ReadMarkIcon() {
  return (
    <SvgIcon width={14} name="neighb-message-read">
      <path d="M1 7.5l3 3 6-7M6.5 10.5l1 .5 5.5-7" fill="none" stroke={AppPalette.main.css} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </SvgIcon>
  );
}
