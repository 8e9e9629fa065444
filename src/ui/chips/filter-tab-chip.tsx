import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import './chips.css';

interface FilterTabChipProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** A tab of a list's filter row: filled with the accent colour while selected. A tap on the selected one does nothing. */
export function FilterTabChip({ text, selected, onSelect }: FilterTabChipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="filter-tab-chip"
      onClick={() => {
        if (!selected) onSelect();
      }}
      style={{
        ...appTextStyle({ fontSize: 14, color: selected ? AppPalette.white : AppPalette.black }),
        background: selected ? AppPalette.main.css : AppPalette.white.css,
        borderRadius: scaleHeight(16),
        padding: `${scaleHeight(6)}px ${scaleHeight(14)}px`,
      }}
    >
      {text}
    </button>
  );
}
