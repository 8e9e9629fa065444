import { AppPalette, fontKindTextStyle, scaleHeight } from '@/ui/theme';
import { TextButton } from './text-button';

/** A green button in bold white, padded by fixed (unscaled) amounts. */
export function SolidGreenButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <TextButton
      label={label}
      onTap={onTap}
      look={{
        ...fontKindTextStyle(AppPalette.textOnMain, 17, { kind: 'bold' }),
        padding: '12px 16px',
        borderRadius: scaleHeight(8),
        background: AppPalette.main.css,
      }}
    />
  );
}
