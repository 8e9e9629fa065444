/*
 * Draws the small pictures of the request screens as inline SVG. Sizes pass through scaleHeight
 * while the shapes keep the fixed coordinates of their viewBox, so an icon scales as a whole. The
 * icons are hidden from assistive technology, which means that a control using one has to supply
 * its own label.
 */
import { AppPalette, scaleHeight } from '@/ui/theme';

/**
 * Drawn in a 24 by 24 box, so the viewBox of the star has to keep those dimensions whatever side
 * is asked for.
 */
const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A rating star, filled up to the rating and outlined after it. */
export function RatingStar({ filled, side }: { readonly filled: boolean; readonly side: number }) {
  const size = scaleHeight(side);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-filled={filled}>
      <path d={starPath} fill={filled ? AppPalette.ratingStar.css : 'none'} stroke={filled ? AppPalette.ratingStar.css : AppPalette.iconInactive.css} strokeWidth={1.5} strokeLinejoin="round" />
    </svg>
  );
}

export function PhoneIcon() {
  const size = scaleHeight(24);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 3.5l2.6 3.4-1.6 2.3a11 11 0 0 0 7.2 7.2l2.3-1.6 3.4 2.6-1.2 2.6c-.4.8-1.3 1.2-2.2 1A17 17 0 0 1 3.1 8.9c-.2-.9.2-1.8 1-2.2z"
        fill="none"
        stroke={AppPalette.main.css}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The second path draws the letter "i": a stem from 11 to 17 and, above it, a line only 0.5 long
 * that the round caps turn into a dot.
 */
export function InfoIcon() {
  const size = scaleHeight(24);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={9} fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={1.5} />
      <path d="M12 11v6M12 7.5v.5" stroke={AppPalette.textSecondary.css} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** A choice's radio mark, on or off. */
export function RadioMark({ on }: { readonly on: boolean }) {
  // The ring has radius 10 and a stroke of 1.5, so it reaches 10.75 from the centre and just fits
  // the box, whose half is 11.
  const size = scaleHeight(22);
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" data-on={on}>
      <circle cx={11} cy={11} r={10} fill="none" stroke={(on ? AppPalette.main : AppPalette.iconInactive).css} strokeWidth={1.5} />
      {on && <circle cx={11} cy={11} r={5.5} fill={AppPalette.main.css} />}
    </svg>
  );
}

/** The picture above "no requests yet". */
export function NoTicketsIcon() {
  // The sheet of paper is centred in the box: 10 + 28 + 10 across and 6 + 36 + 6 down make 48 both
  // ways.
  const size = scaleHeight(48);
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <rect x={10} y={6} width={28} height={36} rx={4} fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={2} />
      <path d="M16 16h16M16 23h16M16 30h10" stroke={AppPalette.textSecondary.css} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
