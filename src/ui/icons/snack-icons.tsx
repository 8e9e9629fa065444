import { AppPalette } from '@/ui/theme';
import { SvgIcon } from './svg-icon';

/** A white check in a green disc. */
export function SnackSuccessIcon() {
  return (
    <SvgIcon width={24} name="info-success">
      <circle cx={12} cy={12} r={12} fill={AppPalette.main.css} />
      <path d="M7 12.4 10.4 15.8 17 9" stroke={AppPalette.white.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A white waste bin in a red disc. */
export function SnackDeleteIcon() {
  const white = AppPalette.white.css;
  return (
    <SvgIcon width={24} name="info-delete">
      <circle cx={12} cy={12} r={12} fill={AppPalette.destructive.css} />
      <path d="M7.5 8.5h9M10.5 8.5V7h3v1.5M8.7 8.5l.7 8.5h5.2l.7-8.5" stroke={white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}

/** A white cross in a salmon disc: something did not happen. */
export function SnackNoIcon() {
  return (
    <SvgIcon width={24} name="voted-no">
      <circle cx={12} cy={12} r={12} fill={AppPalette.badgeSalmon.css} />
      <path d="M8.5 8.5 15.5 15.5M15.5 8.5 8.5 15.5" stroke={AppPalette.white.css} strokeWidth={2} strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}
