/*
 * Draws the stop page's picture from inline shapes in the app's palette colours, inside the shared
 * icon wrapper.
 */
import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** A house with a stop mark, 92 points. */
export function StopScreenPicture() {
  // Later shapes paint over earlier ones, so the pale disc comes first and the white bar last.
  return (
    <SvgIcon width={92} name="stop-screen">
      <circle cx={46} cy={46} r={46} fill={AppPalette.backgroundLightRed.css} />
      <path d="M24 46 46 27l22 19v21H24Z" fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={3} strokeLinejoin="round" />
      <circle cx={62} cy={62} r={13} fill={AppPalette.destructive.css} />
      <path d="M56 62h12" stroke={AppPalette.white.css} strokeWidth={3.2} strokeLinecap="round" />
    </SvgIcon>
  );
}
