/*
 * Draws the two inline pictures of the notification pages. Each SVG has a fixed viewBox and a side
 * from scaleHeight, so its shapes keep their proportions at whatever size the theme gives, with
 * colours from AppPalette. Both are hidden from assistive technology, so the text beside them has
 * to carry the meaning.
 */
import { AppPalette, scaleHeight } from '@/ui/theme';

/** The bell of a notification row and of the empty list. */
export function NotificationBell({ size }: { readonly size: number }) {
  const side = scaleHeight(size);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 32 32">
      <circle cx={16} cy={16} r={16} fill={AppPalette.infoBox.css} />
      <path d="M16 8a5 5 0 0 0-5 5v4l-2 3h14l-2-3v-4a5 5 0 0 0-5-5zM14 22a2 2 0 0 0 4 0" fill="none" stroke={AppPalette.main.css} strokeWidth={1.6} strokeLinejoin="round" />
    </svg>
  );
}

/** The picture of the update notice. */
export function UpdateArrow() {
  const side = scaleHeight(48);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 48 48">
      <circle cx={24} cy={24} r={24} fill={AppPalette.main.css} />
      <path d="M24 13v18M16 24l8 8 8-8M15 36h18" fill="none" stroke={AppPalette.white.css} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
