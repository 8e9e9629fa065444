import type { StatusMarker } from '@/api';
import { AppPalette, appTextStyle, colorFromHex, replyColoured, scaleHeight, type AdaptiveInsets, type AppColor } from '@/ui/theme';
import './chips.css';

/** The text of a marker's chip: its marker, else its text, else one space. */
export function statusMarkerChipText(marker: StatusMarker): string {
  return marker.marker ?? marker.text ?? ' ';
}

/** The colour of a marker's chip text: its marker colour, else its text colour, else the text colour of the theme. */
export function statusMarkerColor(marker: { readonly marker_color: string | undefined; readonly text_color?: string | undefined }): AppColor {
  const hex = marker.marker_color ?? marker.text_color;
  return hex === undefined ? AppPalette.textMain : colorFromHex(hex);
}

/** The fill of a marker's chip: its background colour, else the theme's grey, on which any text colour reads. */
export function statusMarkerBackground(marker: Pick<StatusMarker, 'background_color'>): AppColor {
  return marker.background_color === undefined ? AppPalette.backgroundGrey : colorFromHex(marker.background_color);
}

/** Whether the reply gave the marker a colour of its own: then its chip is drawn in the back end's colours. */
export function markerSendsColour(marker: { readonly marker_color?: string | undefined; readonly text_color?: string | undefined; readonly background_color?: string | undefined }): boolean {
  return marker.marker_color !== undefined || marker.text_color !== undefined || marker.background_color !== undefined;
}

interface TagChipProps {
  readonly text: string;
  readonly textColor: AppColor;
  readonly backgroundColor: AppColor;
  /** In design points. */
  readonly fontSize: number;
  readonly margin: AdaptiveInsets;
  /** The colours are a marker's, as a reply sent them (`markerSendsColour`), not the theme's fallbacks. */
  readonly fromReply?: boolean;
}

/** A small rounded label on a coloured fill. */
export function TagChip({ text, textColor, backgroundColor, fontSize, margin, fromReply = false }: TagChipProps) {
  return (
    <span
      {...(fromReply ? replyColoured : {})}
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
