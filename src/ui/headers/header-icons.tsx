import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

const white = AppPalette.white.css;

/** The speech bubble of the neighbours' messages, 24 points, white on the dark header. */
export function MessagesIcon() {
  return (
    <SvgIcon width={24} name="icoProfileMessages">
      <path d="M4 5.5h16v10H9.5L5 19.5v-4H4z" stroke={white} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <path d="M8 10.5h8" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The bell of the notifications, 24 points, white on the dark header. */
export function NotificationsIcon() {
  return (
    <SvgIcon width={24} name="icoProfileNotifications">
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke={white} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <path d="M10 20.5h4" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
    </SvgIcon>
  );
}
