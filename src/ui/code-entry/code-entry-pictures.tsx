import { SvgIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';

/** The code page's picture: a message with dots in a light green circle, 64 points. */
export function SmsCodePicture() {
  return (
    <SvgIcon width={64} name="phone-code">
      <circle cx={32} cy={32} r={32} fill={AppPalette.backgroundLightGreen.css} />
      <path d="M16 20h32a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H28l-8 6v-6h-4a3 3 0 0 1-3-3V23a3 3 0 0 1 3-3Z" fill="none" stroke={AppPalette.main.css} strokeWidth={2.4} strokeLinejoin="round" />
      <circle cx={24} cy={31} r={2} fill={AppPalette.main.css} />
      <circle cx={32} cy={31} r={2} fill={AppPalette.main.css} />
      <circle cx={40} cy={31} r={2} fill={AppPalette.main.css} />
    </SvgIcon>
  );
}

/** A grey open ring, 24 points; the code page turns it while a request runs. */
export function GrayLoadingRing({ className }: { readonly className?: string }) {
  return (
    <SvgIcon width={24} name="gray-loading" className={className}>
      <path d="M12 2.5a9.5 9.5 0 1 1-9.5 9.5" fill="none" stroke={AppPalette.iconInactive.css} strokeWidth={2.5} strokeLinecap="round" />
    </SvgIcon>
  );
}
