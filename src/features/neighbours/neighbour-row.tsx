import { densityIconFileName } from '@/ui/assets';
import { SettingsIconButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { NetworkImage } from '@/ui/images';
import { AppPalette, appTextStyle, colorFromHex, scaleHeight } from '@/ui/theme';
import { neighbourRowChoices } from './neighbours-state-manager';
import type { NeighbourListItem } from './neighbour-records';

function NeighbourAvatar({ row }: { readonly row: NeighbourListItem }) {
  const box = scaleHeight(50);
  const picture = scaleHeight(40);
  const ring = scaleHeight(3);
  const badge = row.rating?.icon_url ?? '';
  return (
    <div className="neighbour-avatar" style={{ width: box, height: box }}>
      <div className="neighbour-avatar-ring" style={{ width: picture + 2 * ring, height: picture + 2 * ring, border: `${ring}px solid ${colorFromHex(row.avatar_border_color ?? '#000000').css}` }}>
        <NetworkImage address={row.avatar ?? ''} className="neighbour-avatar-picture" size={picture} />
      </div>
      {badge !== '' && <NetworkImage address={densityIconFileName(badge)} className="neighbour-avatar-badge" size={scaleHeight(32)} />}
    </div>
  );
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
      <NeighbourAvatar row={row} />
      <span className="neighbour-row-texts">
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{name}</span>
        {row.flat_text !== undefined && <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{row.flat_text}</span>}
      </span>
    </>
  );
  return (
    <li className="neighbour-row" data-testid="neighbour-row" style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, padding: scaleHeight(12), borderRadius: scaleHeight(12) }}>
      {row.markers.length > 0 && <TagChipsRow markers={row.markers} />}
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
    </li>
  );
}
