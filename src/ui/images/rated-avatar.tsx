import { densityIconFileName } from '@/ui/assets';
import { AppPalette, colorFromHexOr, scaleHeight } from '@/ui/theme';
import { NetworkImage } from './network-image';
import './rated-avatar.css';

interface RatedAvatarProps {
  readonly avatar: string | undefined;
  /** "#RRGGBB"; black when absent. */
  readonly borderColor: string | undefined;
  /** The rating badge's base link, without the density suffix; no badge when absent. */
  readonly ratingIcon: string | undefined;
}

/** A person's round picture in a coloured ring, with the rating badge over its corner. */
export function RatedAvatar({ avatar, borderColor, ratingIcon }: RatedAvatarProps) {
  const box = scaleHeight(50);
  const picture = scaleHeight(40);
  const ring = scaleHeight(3);
  const badge = ratingIcon ?? '';
  return (
    <div className="rated-avatar" style={{ width: box, height: box }}>
      <div className="rated-avatar-ring" style={{ width: picture + 2 * ring, height: picture + 2 * ring, borderWidth: ring, borderColor: colorFromHexOr(borderColor, AppPalette.black).css }}>
        <NetworkImage address={avatar ?? ''} className="rated-avatar-picture" size={picture} />
      </div>
      {badge !== '' && <NetworkImage address={densityIconFileName(badge)} className="rated-avatar-badge" size={scaleHeight(32)} />}
    </div>
  );
}
