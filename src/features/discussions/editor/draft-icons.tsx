/*
 * Draws two outline icons as inline SVG in theme colours. Both sides share one scaled height, so
 * the icons stay square; they are hidden from assistive technology, so the control around them has
 * to supply the name.
 */
import { AppPalette, scaleHeight } from '@/ui/theme';

/** A sheet of paper with a folded corner. */
export function DocumentIcon() {
  const side = scaleHeight(24);
  return (
    <svg viewBox="0 0 24 24" width={side} height={side} aria-hidden="true">
      <path d="M6 2h8l5 5v15H6z" fill="none" stroke={AppPalette.main.css} strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M14 2v5h5M9 12h7M9 16h7" fill="none" stroke={AppPalette.main.css} strokeWidth="1.6" />
    </svg>
  );
}

/** A waste bin. */
export function DeleteFileIcon() {
  const side = scaleHeight(24);
  return (
    <svg viewBox="0 0 24 24" width={side} height={side} aria-hidden="true">
      <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke={AppPalette.textSecondary.css} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}
