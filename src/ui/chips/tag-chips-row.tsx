/*
 * Turns each status marker into a small chip, taking its text, colours and fallbacks from the
 * helpers beside `TagChip`. The row itself decides only the order, the font size and the margins.
 */
import type { StatusMarker } from '@/api';
import { adaptiveInsetsOnly, type AdaptiveInsets } from '@/ui/theme';
import { markerSendsColour, statusMarkerBackground, statusMarkerChipText, statusMarkerColor, TagChip } from './tag-chip';
import './chips.css';

interface TagChipsRowProps {
  /**
   * An empty list still renders the row's box with its margin.
   */
  readonly markers: readonly StatusMarker[];
  /**
   * The default leaves 4 points at the right and bottom, so wrapped lines don't touch.
   */
  readonly chipMargin?: AdaptiveInsets;
  readonly rowMargin?: AdaptiveInsets;
}

/** The markers of a record as a wrapping row of chips, in list order. */
export function TagChipsRow({ markers, chipMargin = adaptiveInsetsOnly({ right: 4, bottom: 4 }), rowMargin = adaptiveInsetsOnly({ right: 12 }) }: TagChipsRowProps) {
  return (
    <div className="tag-chips-row" style={{ margin: rowMargin.css }}>
      {markers.map((marker, index) => (
        <TagChip
          key={index}
          text={statusMarkerChipText(marker)}
          textColor={statusMarkerColor(marker)}
          backgroundColor={statusMarkerBackground(marker)}
          fontSize={10}
          margin={chipMargin}
          fromReply={markerSendsColour(marker)}
        />
      ))}
    </div>
  );
}
