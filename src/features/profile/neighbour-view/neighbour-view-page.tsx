/*
 * Shows the user's card as neighbours see it and lets the user edit the text, change the avatar
 * and act on rating steps. The card's data comes from the state manager, while the confirm control
 * depends on the session user. The manager runs the requests and decides what a step leads to, but
 * it reaches other pages, dialogs and scrolling only through callbacks built here. Edits are not
 * patched into the card: after a saved text or a visit to the confirmation page, the info is
 * loaded again.
 */
import { useRef } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { openRoute, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { hasCreateRight, mayCreateInitiativeGroup, type Residence } from '@/features/residences';
import { translate, useLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { showPhotoSourceSheet, showReplacePhotoSheet, showSheetUntil } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { AvatarArea } from '../avatar/avatar-area';
import { cropAvatarPicture } from '../avatar/avatar-crop-page';
import { openPersonalDataPage, openProfileConfirmPage } from '../navigation';
import { phoneDisplayText } from '@/ui/formatters';
import { openAboutMeEditor } from './about-me-editor';
import { ConfirmProfileControl, confirmControlOf } from './confirm-profile-control';
import { EditTextIcon } from './neighbour-view-icons';
import { neighbourViewRequests, NeighbourViewStateManager, type HousePageKind, type NeighbourViewPages } from './neighbour-view-state-manager';
import { RatingLevels } from './rating-levels';
import { showRatingStepSheet } from './rating-step-sheet';
import { scrollToTopSmoothly } from './scroll-to-top';
import './neighbour-view.css';

/**
 * Opens the house page for a step once its residence is known. What the user may create there is
 * derived from that residence, not from the step. The two initiative-group kinds share one route
 * with the same arguments. There is no default branch, so a new kind needs its own case here.
 */
function openHousePage(kind: HousePageKind, residence: Residence, userAgencyId: string | undefined): Promise<unknown> {
  const residenceId = residence.residence_id ?? '';
  switch (kind) {
    case 'initiative_group_requests':
    case 'initiative_group':
      return openRoute('initiativeGroup', 
        { residenceId, userAgencyId, mayCreate: mayCreateInitiativeGroup(residence), openOnContacts: false, scrollToRequests: false, display: true },
        'GropListPage',
      );
    case 'discussions':
      return openRoute('discussions', { residence, fullAccess: true });
    case 'oss_list':
      return openRoute('houseOssList', { residence, fullAccess: true });
    case 'house_balance':
      // The agency id is taken from the residence here, whereas the initiative-group route gets
      // the one passed in.
      return openRoute('houseBalance', { residenceId, userAgencyId: residence.user_agency_id, createRight: hasCreateRight(residence), fullAccess: true });
  }
}

function Caption({ text }: { readonly text: string }) {
  return <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.textSecondary })}>{text}</span>;
}

function InfoRow({ caption, value, testId }: { readonly caption: string; readonly value: string; readonly testId: string }) {
  return (
    <div className="neighbour-view-centred" style={{ marginTop: scaleHeight(16), padding: `0 ${scaleHeight(16)}px` }}>
      <Caption text={caption} />
      <div data-testid={testId} style={appTextStyle({ fontSize: 17 })}>
        {value}
      </div>
    </div>
  );
}

/** The card the neighbours see of the user, with the rating levels and the steps towards the next one. */
export function NeighbourViewPage() {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const body = useRef<HTMLDivElement>(null);
  // Kept apart from the manager's info: a change of the confirm status in the session changes the
  // control without a new info load.
  const user = useSessionValue((session) => session.currentUser);
  const manager = useStateManager(() => {
    const pages: NeighbourViewPages = {
      openProfileConfirm: () => openProfileConfirmPage(),
      openResidences: () => openRoute('residences'),
      openPersonalData: () => openPersonalDataPage(),
      openBills: () => openRoute('bills'),
      openNeighbours: (residenceId, userAgencyId, addressText) => openRoute('neighbours', { residenceId, addressText, userAgencyId, fullAccess: true, limited: false }),
      openHousePage,
      // The meeting and the limits for editing it come from the reply to the request that created
      // the draft, so this can run only after that request has succeeded.
      openMeetingEditor: (residenceId, userAgencyId, reply) =>
        openRoute('ossEdit', {
          residenceId,
          meeting: reply.oss,
          createOrEdit: false,
          canManage: reply.is_i_can_manage,
          minDayCountBeforeStart: reply.min_day_count_before_start,
          userAgencyId,
          display: false,
        }),
      // The ref is read at the time of the call, because it is still null while the manager is
      // being created.
      scrollToTop: () => {
        if (body.current !== null) scrollToTopSmoothly(body.current);
      },
      // The value becomes the result of openNeighbourViewPage, which tells the opener that the
      // main tab was switched.
      closeWithTrue: () => close(true),
      onError: (error) => showScreenError(error, scope),
      // A failed avatar upload gets a passing message instead of the dialog used for other errors.
      onAvatarError: () => showInfoSnack(translate('HowILookErrorLoadAvatar'), { deleted: true }),
    };
    return new NeighbourViewStateManager({ pages, requests: neighbourViewRequests, runInSheet: (work) => showSheetUntil(work, scope.navigator) });
  });
  const state = useManagedState(manager);
  useRunOnce(() => logAnalyticEvent('ProfileNeighbourView'));

  const info = state.info;
  // The picture goes through the crop page first, and only the cropped file is uploaded. Leaving
  // the crop page without a result gives undefined, and then nothing is sent and the avatar stays
  // as it was.
  const cropAndUpload = (picked: LocalFile): void => {
    void cropAvatarPicture(picked).then((cropped) => {
      if (cropped !== undefined) void manager.uploadAvatarAndReload(cropped);
    });
  };
  // Only an explicit true offers replacing and deleting; a missing flag counts as no avatar, as
  // does info that has not loaded. The choice goes by this flag and not by the presence of a link.
  const showAvatarActions = (): void => {
    if (info?.avatarExists === true) void showReplacePhotoSheet('HowILookChangePhoto', cropAndUpload, () => void manager.deleteAvatarAndReload(), scope.navigator);
    else void showPhotoSourceSheet(cropAndUpload, scope.navigator);
  };
  // A user without a text starts with an empty editor. The info is loaded again only after a save;
  // a dismissed editor resolves with undefined and costs no request.
  const editAboutMe = (): void => {
    void openAboutMeEditor(info?.aboutMe ?? '').then((saved) => {
      if (saved === true) void manager.loadNeighbourViewInfo();
    });
  };
  const confirmControl = confirmControlOf(user);
  const aboutMe = info?.aboutMe;

  // Until loading is over only the bar and an empty body are drawn. After that info may still be
  // undefined, so each field has a fallback or drops out: the phone and e-mail rows appear only
  // when the reply has them. A confirm control takes the place of the name, and closing the
  // confirmation page reloads the info whatever the outcome there.
  return (
    <div className="neighbour-view-page" data-testid="neighbour-view-page">
      <AppBar title={translate('HowILookTitle')} backgroundColor={AppPalette.backgroundGrey} />
      <div className="neighbour-view-body" ref={body}>
        {!state.loading && (
          <>
            <div style={{ height: scaleHeight(90) }} />
            <div className="neighbour-view-card" style={{ borderRadius: scaleHeight(8), paddingTop: scaleHeight(94) }}>
              <AvatarArea link={info?.avatar} uploading={state.avatarUploading} onTap={showAvatarActions} />
              {confirmControl === undefined ? (
                <h2 className="neighbour-view-centred" data-testid="neighbour-view-name" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: `0 ${scaleHeight(16)}px` }}>
                  {info?.name ?? ' '}
                </h2>
              ) : (
                <ConfirmProfileControl
                  kind={confirmControl}
                  onConfirm={() => void openProfileConfirmPage().then(() => manager.loadNeighbourViewInfo())}
                />
              )}
              <div className="neighbour-view-centred" style={{ marginTop: scaleHeight(16), padding: `0 ${scaleHeight(16)}px` }}>
                <button type="button" className="neighbour-view-tappable" onClick={editAboutMe} style={{ gap: scaleHeight(4) }}>
                  <Caption text={translate('HowILookInfo')} />
                  <EditTextIcon />
                </button>
                <button type="button" className="neighbour-view-tappable neighbour-view-centred" data-testid="neighbour-view-about" onClick={editAboutMe}>
                  <span style={appTextStyle({ fontSize: 17, color: aboutMe === undefined ? AppPalette.placeholder : AppPalette.black })}>
                    {aboutMe ?? translate('HowILookPlaceholder')}
                  </span>
                </button>
              </div>
              {info?.phone !== undefined && <InfoRow caption={translate('HowILookPhone')} value={phoneDisplayText(info.phone)} testId="neighbour-view-phone" />}
              {info?.email !== undefined && <InfoRow caption={translate('EmailTitle')} value={info.email} testId="neighbour-view-email" />}
              <div style={{ height: scaleHeight(16) }} />
              <RatingLevels
                levels={info?.ratingLevels ?? []}
                onOpenStep={(step) =>
                  void showRatingStepSheet(step).then((button) => {
                    // The sheet resolves with the button to act on; undefined means there is none,
                    // and no action starts.
                    if (button !== undefined) void manager.startStepAction(button);
                  })
                }
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
