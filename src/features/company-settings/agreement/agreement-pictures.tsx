import { AppPalette, scaleHeight } from '@/ui/theme';

/** The offer's picture: a signed sheet. */
export function AgreementPicture() {
  return (
    <svg aria-hidden="true" width={scaleHeight(96)} height={scaleHeight(96)} viewBox="0 0 96 96">
      <rect x="22" y="12" width="52" height="68" rx="6" fill={AppPalette.white.css} />
      <path d="M32 30h32M32 40h32M32 50h20" stroke={AppPalette.main.css} strokeWidth="4" strokeLinecap="round" />
      <path d="M34 66c6-8 10 4 16-4s8 2 12-2" fill="none" stroke={AppPalette.main.css} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The consent's box, ticked or empty. */
export function ConsentBox({ checked }: { readonly checked: boolean }) {
  const side = scaleHeight(24);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 24 24" style={{ flex: 'none' }}>
      <rect x="1" y="1" width="22" height="22" rx="4" fill={checked ? AppPalette.main.css : 'none'} stroke={AppPalette.main.css} strokeWidth="2" />
      {checked && <path d="M6 12l4 4 8-8" fill="none" stroke={AppPalette.white.css} strokeWidth="2.5" strokeLinecap="round" />}
    </svg>
  );
}
