/*
 * Draws the top of the profile page from two sources: the prepared header state gives the name,
 * the phone and the confirmed flag, while the raw user record gives the picture, its ring, the
 * rating badge and the confirmation status. Nothing is kept here; taps go back to the parent
 * through the two callbacks.
 */
import { translate } from '@/l10n';
import { densityIconFileName, serverPictureAddress } from '@/ui/assets';
import { NetworkImage } from '@/ui/images';
import { DefaultAvatarFigure } from '../profile-illustrations';
import { AppPalette, appTextStyle, colorFromHexOr, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import { screenWidthLess } from '@/ui/layout/screen-width';
import type { ProfileHeaderState } from './profile-header-state';
import type { UserProfile } from '@/core/session/user-profile';
import './profile-page.css';

/**
 * Works without a user too: the address is then empty, the ring takes its white fallback and no
 * badge is drawn. The shaded ring is 4 units wide and the coloured one, drawn after it at the same
 * inset, is 3, which leaves one unit of shade as an edge.
 */
function ProfilePhoto({ user }: { readonly user: UserProfile | undefined }) {
  const side = scaleHeight(100);
  const circle = scaleHeight(88);
  // Centres the circle in the square: before scaling, (100 - 88) / 2 = 6 on each side. Both rings
  // use the same inset, so they stay aligned with the picture.
  const inset = (side - circle) / 2;
  const ringColor = colorFromHexOr(user?.avatar_border_color, AppPalette.white);
  // A missing icon address and an empty one are treated alike, and the badge is left out.
  const rating = user?.rating_icon_url ?? '';
  return (
    <div className="profile-photo" style={{ width: side, height: side }} data-testid="profile-photo">
      <div className="profile-photo-circle" style={{ inset }}>
        <NetworkImage address={user?.avatar ?? ''} className="profile-avatar" fallback={<DefaultAvatarFigure />} />
      </div>
      <div className="profile-photo-ring" style={{ inset, border: `${scaleHeight(4)}px solid ${colorWithOpacity(AppPalette.black, 0.2).css}` }} />
      <div className="profile-photo-ring" style={{ inset, border: `${scaleHeight(3)}px solid ${ringColor.css}` }} />
      {rating !== '' && <NetworkImage address={serverPictureAddress(densityIconFileName(rating))} className="profile-rating-badge" size={scaleHeight(48)} />}
    </div>
  );
}

/**
 * Picks one of three forms, and the order of the checks matters: a confirmation in process wins
 * even over a state already marked confirmed. The confirm button is what remains, so it also
 * appears when there is no user and the state is not confirmed.
 */
function FirstLine({ state, user, onConfirm }: { readonly state: ProfileHeaderState; readonly user: UserProfile | undefined; readonly onConfirm: () => void }) {
  // Shared by the progress label and the confirm button, so both keep the same box.
  const badgeBox = { borderRadius: scaleHeight(8), padding: `${scaleHeight(6)}px ${scaleHeight(12)}px` };
  if (user?.confirm_status === 'in_process') {
    return (
      <span
        data-testid="profile-confirm-in-progress"
        style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.iconInactive }), ...badgeBox, background: colorWithOpacity(AppPalette.borderBox, 0.1).css }}
      >
        {translate('ProfileConfirmInProgressButton')}
      </span>
    );
  }
  if (state.confirmed) {
    return (
      <h2 className="profile-name" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), margin: 0 }}>
        {state.nameText}
      </h2>
    );
  }
  return (
    <button
      type="button"
      className="profile-link-button"
      onClick={onConfirm}
      style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.white }), ...badgeBox, background: AppPalette.main.css }}
    >
      {translate('ProfileConfirmButton')}
    </button>
  );
}

interface ProfileHeaderBlockProps {
  readonly state: ProfileHeaderState;
  /**
   * May be undefined; the name and phone texts come from the state and do not depend on it here.
   */
  readonly user: UserProfile | undefined;
  readonly onConfirm: () => void;
  readonly onHowILook: () => void;
}

/** The photo, the name or the confirmation state, the phone and the way to the neighbours' view. */
export function ProfileHeaderBlock({ state, user, onConfirm, onHowILook }: ProfileHeaderBlockProps) {
  // The 132 taken off the column's width equals the photo's 100 plus twice 16 of spacing, so a
  // change to either has to be carried over there.
  return (
    <div className="profile-header" style={{ padding: `0 ${scaleHeight(16)}px`, marginBottom: scaleHeight(16) }}>
      <ProfilePhoto user={user} />
      <div className="profile-header-column" style={{ width: screenWidthLess(132), marginLeft: scaleHeight(16), paddingTop: scaleHeight(8) }}>
        <FirstLine state={state} user={user} onConfirm={onConfirm} />
        <span data-testid="profile-phone" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.infoBox }), marginTop: scaleHeight(4) }}>
          {state.phoneText}
        </span>
        <button
          type="button"
          className="profile-link-button"
          onClick={onHowILook}
          style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.badgeLightGreen }), marginTop: scaleHeight(8) }}
        >
          {translate('ProfileHowILook')}
        </button>
      </div>
    </div>
  );
}
