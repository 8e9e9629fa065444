import { AppPalette } from '@/ui/theme';

/** The empty list's picture: a house with no papers in it. */
export function EmptyDiscussionsPicture({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
      <path d="M6 22 24 8l18 14v18a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z" fill="none" stroke={AppPalette.markGrey.css} strokeWidth="3" strokeLinejoin="round" />
      <path d="M18 42V30h12v12" fill="none" stroke={AppPalette.markGrey.css} strokeWidth="3" />
    </svg>
  );
}
