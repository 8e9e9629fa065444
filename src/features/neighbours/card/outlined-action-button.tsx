import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './neighbour-card.css';

/**
 * A button with a rounded green border and a centred label. Dimmed, it is drawn at 40 % and does
 * nothing, but stays readable to a screen reader.
 */
export function OutlinedActionButton({ label, onTap, dimmed }: { readonly label: string; readonly onTap: () => void; readonly dimmed: boolean }) {
  return (
    <button
      type="button"
      className="outlined-action-button"
      aria-disabled={dimmed}
      onClick={dimmed ? undefined : onTap}
      style={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }),
        borderRadius: scaleHeight(8),
        borderWidth: 1,
        borderColor: AppPalette.main.css,
        height: scaleHeight(40),
      }}
    >
      {label}
    </button>
  );
}
