import type { ReactNode } from 'react';
import { AppPalette, scaleHeight } from '@/ui/theme';

// The profile's own flat illustrations, drawn on a 64-unit square in the app's palette: a light
// green ground, the main green for the subject and white for its details.
const ground = AppPalette.backgroundLightGreen.css;
const green = AppPalette.main.css;
const dark = AppPalette.headingDark.css;
const light = AppPalette.badgeLightGreen.css;
const white = AppPalette.white.css;

function Illustration({ size, name, children }: { readonly size: number; readonly name: string; readonly children: ReactNode }) {
  const side = scaleHeight(size);
  return (
    <svg width={side} height={side} viewBox="0 0 64 64" aria-hidden="true" focusable="false" data-illustration={name} style={{ display: 'block', flex: 'none' }}>
      {children}
    </svg>
  );
}

/** A shield with a tick: the profile's confirmation. */
export function ConfirmEmblem({ size }: { readonly size: number }) {
  return (
    <Illustration size={size} name="confirm">
      <circle cx={32} cy={32} r={32} fill={ground} />
      <path d="M32 12 48 18v12c0 11-7 19-16 23-9-4-16-12-16-23V18Z" fill={green} />
      <path d="M32 12v41c-9-4-16-12-16-23V18Z" fill={light} opacity={0.35} />
      <path d="m24.5 32 5.5 5.5 10-11" fill="none" stroke={white} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Illustration>
  );
}

/** A passport page with its photo and lines of text: what the document photo should show. */
export function DocumentSample({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 64 80" aria-hidden="true" focusable="false" data-illustration="document" style={{ display: 'block', flex: 'none' }}>
      <rect width={64} height={80} rx={6} fill={ground} />
      <rect x={7} y={7} width={50} height={66} rx={4} fill={white} />
      <rect x={12} y={13} width={16} height={20} rx={2} fill={light} />
      <circle cx={20} cy={20.5} r={4} fill={green} />
      <path d="M13.5 31c1.2-4 3.8-5.5 6.5-5.5s5.3 1.5 6.5 5.5Z" fill={green} />
      <path d="M33 16h18M33 22h14M33 28h16" stroke={dark} strokeWidth={2} strokeLinecap="round" opacity={0.55} />
      <path d="M12 42h40M12 49h32M12 56h38M12 63h24" stroke={green} strokeWidth={2} strokeLinecap="round" opacity={0.5} />
    </svg>
  );
}

/** The figure shown where the user has no avatar yet. */
export function DefaultAvatarFigure() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 64 64" aria-hidden="true" focusable="false" data-illustration="default-avatar" style={{ display: 'block' }}>
      <rect width={64} height={64} fill={ground} />
      <circle cx={32} cy={25} r={11} fill={light} />
      <path d="M12 60c2-12 10-19 20-19s18 7 20 19Z" fill={light} />
    </svg>
  );
}

/** A neutral bank mark for the bank confirmation buttons and badges: a building with columns, in the colour given. */
export function BankMark({ color, size = 20 }: { readonly color: string; readonly size?: number }) {
  const side = scaleHeight(size);
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-illustration="bank" style={{ display: 'block', flex: 'none' }}>
      <path d="M12 3 21 8H3Z" fill={color} />
      <path d="M5.5 10v7M10 10v7M14 10v7M18.5 10v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <rect x={3} y={18.5} width={18} height={2.5} rx={1} fill={color} />
    </svg>
  );
}
