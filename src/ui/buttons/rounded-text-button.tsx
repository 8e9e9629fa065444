import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { TextButton } from './text-button';

interface RoundedTextButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly backgroundColor?: AppColor;
  readonly labelColor?: AppColor;
  /** Without one the button has no border at all. */
  readonly borderColor?: AppColor | undefined;
  /** Design points; 14 by default. */
  readonly fontSize?: number;
}

/** A light rounded button whose height follows its label. */
export function RoundedTextButton({
  label,
  onTap,
  backgroundColor = AppPalette.backgroundGrey,
  labelColor = AppPalette.main,
  borderColor,
  fontSize = 14,
}: RoundedTextButtonProps) {
  return (
    <TextButton
      label={label}
      onTap={onTap}
      look={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize, color: labelColor }),
        padding: `${scaleHeight(8)}px 0`,
        borderRadius: scaleHeight(8),
        background: backgroundColor.css,
        border: borderColor === undefined ? 'none' : `${scaleHeight(1)}px solid ${borderColor.css}`,
      }}
    />
  );
}
