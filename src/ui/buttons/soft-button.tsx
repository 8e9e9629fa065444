/*
 * Draws a text button in the secondary look and feeds its pointer events to the long-press hook.
 * The tap goes through the hook's wrapper, so the click that ends a long press doesn't also call
 * `onTap`.
 */
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { useLongPress } from './use-long-press';
import { TextButton } from './text-button';

interface SoftButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  /** Design points; 44 by default. */
  readonly height?: number;
  readonly onLongPress?: () => void;
}

/** The light blue-green secondary button; it may also take a long press. */
export function SoftButton({ onTap, label, height = 44, onLongPress }: SoftButtonProps) {
  // `tapUnlessLong` is taken out first because the rest is spread down to the DOM button, which
  // knows only real event handlers.
  const { tapUnlessLong, ...pressHandlers } = useLongPress(onLongPress);
  return (
    <TextButton
      label={label}
      {...pressHandlers}
      onTap={tapUnlessLong(onTap)}
      look={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }),
        height: scaleHeight(height),
        padding: 0,
        borderRadius: scaleHeight(8),
        background: AppPalette.infoBox.css,
      }}
    />
  );
}
