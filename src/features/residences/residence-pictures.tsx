/*
 * Draws two decorative SVG icons in palette colours, both hidden from assistive technology, so
 * text beside them has to carry the meaning.
 */
import { AppPalette, scaleHeight } from '@/ui/theme';

/** The insurance bar's picture: a shield over a house. */
export function InsurancePicture() {
  // Only the outer size goes through scaleHeight; the shapes stay in the 68-unit viewBox, so their
  // coordinates need no conversion.
  const side = scaleHeight(68);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 68 68">
      <circle cx="34" cy="34" r="34" fill={AppPalette.backgroundLightGreen.css} />
      <path d="M34 14l16 6v12c0 10-7 18-16 22-9-4-16-12-16-22V20z" fill={AppPalette.main.css} />
      <path d="M26 36l8-7 8 7v8H26z" fill={AppPalette.white.css} />
    </svg>
  );
}

/** A file of the premises under review. */
export function FileRowIcon() {
  const side = scaleHeight(24);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 24 24">
      <path d="M6 2h8l6 6v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" fill="none" stroke={AppPalette.main.css} strokeWidth="2" />
      <path d="M14 2v6h6" fill="none" stroke={AppPalette.main.css} strokeWidth="2" />
    </svg>
  );
}
