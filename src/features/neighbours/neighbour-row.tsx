import { LabelledSettingsIconButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { RatedAvatar } from '@/ui/images';
import { scaleHeight } from '@/ui/theme';
import { neighbourRowChoices } from './neighbours-state-manager';
import type { NeighbourListItem } from './neighbour-records';
import './neighbours-page.css';

// The row's lengths in design points; neighbours-page.css draws the same by the list's scale.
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
  /** The name of the action button, translated once for the whole list: the list draws its rows again when it changes. */
  readonly actionLabel: string;
}

/**
 * One neighbour or invitation: its markers, the avatar with the rating badge, the name and flat, and
 * its action. Drawn in a `LongList`, whose scales its style sheet takes: the same lengths in every
 * row's own style would cost each new row its style work while the list scrolls.
 */
export function NeighbourRow({ row, onOpen, onAction, actionLabel }: NeighbourRowProps) {
  const name = row.name ?? ' ';
  const content = (
    <>
      <RatedAvatar avatar={row.avatar} borderColor={row.avatar_border_color} ratingIcon={row.rating?.icon_url} />
      <span className="neighbour-row-texts">
        <span className="neighbour-row-name">{name}</span>
        {row.flat_text !== undefined && <span className="neighbour-row-flat">{row.flat_text}</span>}
      </span>
    </>
  );
  return (
    <div className={row.markers.length > 0 ? 'neighbour-row neighbour-row-marked' : 'neighbour-row'} data-testid="neighbour-row">
      {row.markers.length > 0 && (
        <div className="neighbour-row-markers">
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
        {neighbourRowChoices(row).length > 0 && <LabelledSettingsIconButton label={actionLabel} onTap={onAction} />}
      </div>
    </div>
  );
}
