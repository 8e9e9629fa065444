/*
 * Gives the shared text button a filled look of fixed height, with the colours open to the caller.
 */
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { TextButton } from './text-button';

interface PrimaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly fillColor?: AppColor;
  readonly labelColor?: AppColor;
}

/** A filled 44-point button; it has no disabled state. */
export function PrimaryButton({ label, onTap, fillColor = AppPalette.main, labelColor = AppPalette.textOnMain }: PrimaryButtonProps) {
  // Taps go straight to onTap with no busy or disabled check; a form that needs one has
  // ActionButton.
  return (
    <TextButton
      label={label}
      onTap={onTap}
      look={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: labelColor }),
        height: scaleHeight(44),
        padding: `${scaleHeight(8)}px 0`,
        borderRadius: scaleHeight(8),
        background: fillColor.css,
      }}
    />
  );
}
