import type { StatusMarker } from '@/api';
import { appTextStyle, colorFromHex, scaleHeight, type AdaptiveInsets, type AppColor } from '@/ui/theme';
import './chips.css';

/** The text of a marker's chip: its marker, else its text, else one space. */
export function statusMarkerChipText(marker: StatusMarker): string {
  return marker.marker ?? marker.text ?? ' ';
}

/** The colour of a marker's chip text: its marker colour, else its text colour, else black. */
export function statusMarkerColor(marker: StatusMarker): AppColor {
  return colorFromHex(marker.marker_color ?? marker.text_color ?? '#000000');
}

/** The fill of a marker's chip: its background colour, else black. */
export function statusMarkerBackground(marker: StatusMarker): AppColor {
  return colorFromHex(marker.background_color ?? '#000000');
}

interface TagChipProps {
  readonly text: string;
  readonly textColor: AppColor;
  readonly backgroundColor: AppColor;
  /** In design points. */
  readonly fontSize: number;
  readonly margin: AdaptiveInsets;
}

/** A small rounded label on a coloured fill. */
export function TagChip({ text, textColor, backgroundColor, fontSize, margin }: TagChipProps) {
  return (
    <span
      className="tag-chip"
      style={{
        margin: margin.css,
        padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`,
        borderRadius: scaleHeight(4),
        background: backgroundColor.css,
        ...appTextStyle({ fontSize, color: textColor }),
      }}
    >
      {text}
    </span>
  );
}
