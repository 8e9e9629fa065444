import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The phone page's picture: a phone in a light green circle, 64 points. */
export function PhoneLoginPicture() {
  return (
    <SvgIcon width={64} name="phone-login">
      <circle cx={32} cy={32} r={32} fill={AppPalette.backgroundLightGreen.css} />
      <rect x={22} y={14} width={20} height={36} rx={4} fill="none" stroke={AppPalette.main.css} strokeWidth={2.4} />
      <path d="M29 44h6" stroke={AppPalette.main.css} strokeWidth={2.4} strokeLinecap="round" />
    </SvgIcon>
  );
}
