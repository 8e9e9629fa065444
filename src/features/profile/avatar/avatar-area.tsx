/*
 * Draws the avatar as one large button holding a circle and an add badge. During an upload the
 * loader replaces the picture inside the circle; otherwise the linked image is shown, with the
 * default figure as its fallback. The button is not disabled while uploading, so ignoring taps
 * then is up to the caller.
 */
import { translate, useLanguage } from '@/l10n';
import { AvatarCoverImage } from '@/ui/images';
import { AppPalette, scaleHeight } from '@/ui/theme';
import { AvatarAddIcon, AvatarLoaderIcon } from '../neighbour-view/neighbour-view-icons';
import { DefaultAvatarFigure } from '../profile-illustrations';
import './avatar.css';
import '../neighbour-view/neighbour-view.css';

/** The round avatar at the top of the card, with the turning loader while an upload runs; a tap offers the avatar's actions. */
export function AvatarArea({ link, uploading, onTap }: { readonly link: string | undefined; readonly uploading: boolean; readonly onTap: () => void }) {
  useLanguage();
  const side = scaleHeight(148);
  // The ring is a border in the background's grey and counts within the side: before scaling, 148
  // less 8 on both sides leaves 132 for the picture. The top offset comes to 23 − 90 = −67.
  const ring = scaleHeight(8);
  const grey = AppPalette.backgroundGrey.css;
  return (
    <button
      type="button"
      className="neighbour-view-avatar"
      aria-label={translate('HowILookChangePhoto')}
      data-testid="avatar-area"
      onClick={onTap}
      style={{ top: scaleHeight(23) - scaleHeight(90), width: side, height: side }}
    >
      <span className="neighbour-view-avatar-circle" style={{ inset: 0, background: grey, border: `${ring}px solid ${grey}`, boxSizing: 'border-box' }}>
        {uploading ? (
          <span data-testid="avatar-uploading" className="avatar-loader-box" style={{ background: AppPalette.badgeLightGreen.css }}>
            <AvatarLoaderIcon style={{ animation: 'avatar-loader-turn 2s linear infinite' }} />
          </span>
        ) : (
          <AvatarCoverImage link={link ?? ''} fallback={<DefaultAvatarFigure />} />
        )}
      </span>
      <span className="neighbour-view-avatar-badge">
        <AvatarAddIcon />
      </span>
    </button>
  );
}
