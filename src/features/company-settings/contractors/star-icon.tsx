/*
 * Draws one star as an inline SVG whose side is scaled with the screen by `scaleHeight`; it is
 * hidden from assistive technology, so the grade needs its text or label elsewhere.
 */
import { AppPalette, scaleHeight } from '@/ui/theme';

/** A star of the grades: filled green, or an outline. */
export function StarIcon({ filled, size }: { readonly filled: boolean; readonly size: number }) {
  const side = scaleHeight(size);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 24 24">
      <path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={filled ? AppPalette.main.css : 'none'}
        stroke={filled ? AppPalette.main.css : AppPalette.iconInactive.css}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
