import { SettingsIconButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { RatedAvatar } from '@/ui/images';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { neighbourRowChoices } from './neighbours-state-manager';
import type { NeighbourListItem } from './neighbour-records';
import './neighbours-page.css';

const rowGap = 8;
const rowPadding = 12;
const avatarBox = 50;
/** The marker chips keep to one line, so that every row's height is known beforehand. */
const markersLine = 20;

/** The height a row takes in the list, the gap above it included, in pixels. */
export function neighbourRowHeight(row: NeighbourListItem): number {
  return scaleHeight(rowGap) + 2 * scaleHeight(rowPadding) + scaleHeight(avatarBox) + (row.markers.length > 0 ? scaleHeight(markersLine) : 0);
}

interface NeighbourRowProps {
  readonly row: NeighbourListItem;
  readonly onOpen: () => void;
  readonly onAction: () => void;
}

/** One neighbour or invitation: its markers, the avatar with the rating badge, the name and flat, and its action. */
export function NeighbourRow({ row, onOpen, onAction }: NeighbourRowProps) {
  const name = row.name ?? ' ';
  const content = (
    <>
      <RatedAvatar avatar={row.avatar} borderColor={row.avatar_border_color} ratingIcon={row.rating?.icon_url} />
      <span className="neighbour-row-texts">
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{name}</span>
        {row.flat_text !== undefined && <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{row.flat_text}</span>}
      </span>
    </>
  );
  return (
    <div
      className="neighbour-row"
      data-testid="neighbour-row"
      style={{ minHeight: neighbourRowHeight(row) - scaleHeight(rowGap), margin: `${scaleHeight(rowGap)}px ${scaleHeight(16)}px 0`, padding: scaleHeight(rowPadding), borderRadius: scaleHeight(12) }}
    >
      {row.markers.length > 0 && (
        <div className="neighbour-row-markers" style={{ minHeight: scaleHeight(markersLine) }}>
          <TagChipsRow markers={row.markers} />
        </div>
      )}
      <div className="neighbour-row-line">
        {row.user_id === undefined ? (
          <div className="neighbour-row-open">{content}</div>
        ) : (
          <button type="button" className="neighbour-row-open" onClick={onOpen}>
            {content}
          </button>
        )}
        {neighbourRowChoices(row).length > 0 && <SettingsIconButton onTap={onAction} />}
      </div>
    </div>
  );
}
