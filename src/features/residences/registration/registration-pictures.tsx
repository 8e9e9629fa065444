/*
 * Draws the inline SVG pictures of the registration steps, scaled to the screen and coloured from
 * the palette.
 */
import type { ReactNode } from 'react';
import { AppPalette, scaleHeight } from '@/ui/theme';

/**
 * The viewBox stays 92 by 92 whatever size scaleHeight gives, so children are drawn in those
 * units, with the centre at 46, 46.
 */
function RoundPicture({ children }: { readonly children: ReactNode }) {
  const side = scaleHeight(92);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 92 92">
      <circle cx="46" cy="46" r="46" fill={AppPalette.backgroundLightGreen.css} />
      {children}
    </svg>
  );
}

/** The e-mail step's picture: an envelope. */
export function EmailPicture() {
  return (
    <RoundPicture>
      <rect x="22" y="30" width="48" height="34" rx="4" fill={AppPalette.main.css} />
      <path d="M24 33l22 16 22-16" fill="none" stroke={AppPalette.white.css} strokeWidth="3" />
    </RoundPicture>
  );
}

/** The address step's picture: a house. */
export function HousePicture() {
  // The walls end at y 46 + 22 = 68, and the door ends there too, at 52 + 16; move them together.
  return (
    <RoundPicture>
      <path d="M24 46l22-20 22 20v22H24z" fill={AppPalette.main.css} />
      <rect x="40" y="52" width="12" height="16" fill={AppPalette.white.css} />
    </RoundPicture>
  );
}

/** The mark at the end of a suggested address. */
export function SelectAddressIcon() {
  const side = scaleHeight(20);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 20 20">
      <path d="M7 4l6 6-6 6" fill="none" stroke={AppPalette.iconInactive.css} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
