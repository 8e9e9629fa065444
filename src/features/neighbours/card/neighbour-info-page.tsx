/*
 * Shows one neighbour's card, from which the user can call, write an e-mail, send a notice or open
 * the history. The page component owns the state manager and passes its last reply down; the
 * blocks below draw from that reply and keep no state of their own. Phone and e-mail taps go out
 * through two helpers that turn a failed launch into an error message. After a notice is sent, the
 * page asks the manager to load again, so the count and the last notice come from the back end and
 * are not adjusted here.
 */
import type { ReactNode } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { markerIconFileName, serverPictureAddress } from '@/ui/assets';
import { showApiError, showScreenError } from '@/ui/dialogs';
import { phoneDisplayText } from '@/ui/formatters';
import { AvatarCoverImage, NetworkImage } from '@/ui/images';
import { emailLaunchApiError, mailtoUri, openAllowedLink, phoneApiError, telUri } from '@/ui/links';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openMessageHistoryPage, openMessageToNeighbourSheet } from '../navigation';
import { ReadMarkIcon } from './neighbour-card-icons';
import { loadNeighbourInfo, notificationDateText, type NeighbourInfo, type NeighbourInfoReply, type NeighbourPlace } from './neighbour-card-records';
import { historyButtonOf, NeighbourInfoStateManager, showsMessagesBlock } from './neighbour-info-state-manager';
import { OutlinedActionButton } from './outlined-action-button';
import './neighbour-card.css';

export type NeighbourInfoPageProps = NeighbourPlace;

/**
 * Shared by the app bar, the band below it and the ring around the avatar, so a change here keeps
 * the three in step.
 */
const bandColor = AppPalette.backgroundLightGreen;

function Caption({ text }: { readonly text: string }) {
  return <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.textSecondary })}>{text}</span>;
}

function InfoBlock({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: scaleHeight(16), padding: `0 ${scaleHeight(16)}px` }}>
      <Caption text={caption} />
      {children}
    </div>
  );
}

/**
 * Built once when the module loads, unlike the styles made during render, so it must not depend on
 * props or state.
 */
const valueStyle = appTextStyle({ fontSize: 17 });

/** The phone is dialled from its digits alone, whatever the back end wrote around them. */
async function callPhone(phone: string): Promise<void> {
  // Stripping non-digits removes the plus sign too: "+7 (912) 345-67-89" is dialled as
  // 79123456789. The error message uses the display format instead, so the user reads the same
  // number as on the button.
  if (!(await openAllowedLink(telUri(phone.replace(/\D/g, ''))))) showApiError(phoneApiError(phoneDisplayText(phone)));
}

async function writeEmail(address: string): Promise<void> {
  // A false result means that no mail program was opened; without this check the tap would seem to
  // do nothing.
  if (!(await openAllowedLink(mailtoUri(address)))) showApiError(emailLaunchApiError());
}

function RatingBlock({ rating }: { readonly rating: NonNullable<NeighbourInfo['rating']> }) {
  // The text column gives up 200 of the screen width before scaling: 80 for the picture, 12 for
  // the gap, 24 for the padding, 32 for the block's margins and 32 for the card's make 180, which
  // leaves 20 spare. A rating without a value is shown as level 0.
  return (
    <div className="neighbour-card-rating" data-testid="neighbour-card-rating" style={{ borderRadius: scaleHeight(12), padding: scaleHeight(12), gap: scaleHeight(12), margin: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
      <NetworkImage address={serverPictureAddress(markerIconFileName(rating))} size={scaleHeight(80)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: scaleHeight(4), maxWidth: `calc(100vw - ${scaleHeight(200)}px)` }}>
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{translateWithArgs('HowILookLevelFormat', [rating.value ?? 0])}</span>
        <span style={appTextStyle({ fontSize: 15, color: AppPalette.textSecondary })}>{rating.name ?? ' '}</span>
      </div>
    </div>
  );
}

function InfoCard({ info }: { readonly info: NeighbourInfo | undefined }) {
  // Held in constants so that the checks for undefined below also narrow the type inside the click
  // handlers, which run later.
  const phone = info?.phone;
  const email = info?.email;
  // Blocks are left out only for undefined, so an empty "about" still shows its caption. The name
  // heading stays even without a reply, as an empty line.
  return (
    <div className="neighbour-card-info" style={{ margin: `0 ${scaleHeight(16)}px`, borderRadius: scaleHeight(8), paddingTop: scaleHeight(94) }}>
      <h2 data-testid="neighbour-card-name" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
        {info?.name ?? ''}
      </h2>
      {info?.about !== undefined && (
        <InfoBlock caption={translate('HowILookInfo')}>
          <span data-testid="neighbour-card-about" style={valueStyle}>
            {info.about}
          </span>
        </InfoBlock>
      )}
      {phone !== undefined && (
        <InfoBlock caption={translate('HowILookPhone')}>
          <button type="button" className="neighbour-card-link" style={valueStyle} onClick={() => void callPhone(phone)}>
            {phoneDisplayText(phone)}
          </button>
        </InfoBlock>
      )}
      {email !== undefined && (
        <InfoBlock caption={translate('EmailTitle')}>
          <button type="button" className="neighbour-card-link" style={valueStyle} onClick={() => void writeEmail(email)}>
            {email}
          </button>
        </InfoBlock>
      )}
      {info?.rating !== undefined && <RatingBlock rating={info.rating} />}
    </div>
  );
}

function MessagesBlock({ reply, onNotify, onHistory }: { readonly reply: NeighbourInfoReply; readonly onNotify: () => void; readonly onHistory: () => void }) {
  // The last notice decides the whole block. Without one, the placeholder text shows and the
  // history button is dimmed with a count of 0, even if the reply carries a count of 4. With one,
  // the button is active, and a missing count reads as 0.
  const last = reply.last_notification_from_me;
  const history = historyButtonOf(reply);
  return (
    <section className="neighbour-card-messages" data-testid="neighbour-card-messages" style={{ margin: scaleHeight(16), borderRadius: scaleHeight(8), padding: scaleHeight(16), gap: scaleHeight(8) }}>
      <div className="neighbour-card-messages-row">
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{translate('NeighbNotificationTitle')}</span>
        {last !== undefined && (
          <span className="neighbour-card-read-date" data-testid="neighbour-card-last-date" style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>
            {last.masked_as_read === true && <ReadMarkIcon />}
            {notificationDateText(last.created_at)}
          </span>
        )}
      </div>
      {last === undefined ? (
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('NeighbNotificationEmpty')}</span>
      ) : (
        <div>
          <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 13 })}>{last.title ?? ''}</div>
          <div className="neighbour-card-last-text" style={appTextStyle({ fontSize: 13 })}>
            {last.text ?? ''}
          </div>
        </div>
      )}
      <div className="neighbour-card-buttons" style={{ gap: scaleHeight(12), marginTop: scaleHeight(8) }}>
        <OutlinedActionButton label={translate('NeighbSendMessage')} onTap={onNotify} dimmed={false} />
        <OutlinedActionButton label={translateWithArgs('NeighbNotificationHistoryFormat', [history.count])} onTap={onHistory} dimmed={!history.active} />
      </div>
    </section>
  );
}

/** One neighbour: the photo, name, what they wrote about themselves, phone, e-mail, rating and the user's notices to them. */
export function NeighbourInfoPage(place: NeighbourInfoPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The manager runs every load inside a sheet on this route's navigator, so its state needs no
  // busy flag and the page draws no loader of its own.
  const manager = useStateManager(
    () =>
      new NeighbourInfoStateManager(
        { loadNeighbourInfo, runInSheet: (work) => showSheetUntil(work, scope.navigator), showError: (error) => showScreenError(error, scope) },
        place,
      ),
  );
  const state = useManagedState(manager);
  // Undefined until a load succeeds; the card is then drawn with an empty name and no messages
  // block.
  const reply = state.reply;

  const notify = async (): Promise<void> => {
    // Only a result of true, given after a notice was sent, triggers the reload; closing the sheet
    // unsent costs no request. The old reply stays on screen until the new one arrives.
    if ((await openMessageToNeighbourSheet(place)) === true) await manager.load();
  };

  // The avatar's width takes in the ring on both sides: 140 + 2 × 8 = 156 before scaling. With its
  // top at 23 it ends at 179, which is 89 below the card's top edge at 90. The card's top padding
  // of 94 therefore clears it by 5, so these numbers must change together.
  const ring = scaleHeight(8);
  const avatarSide = scaleHeight(140);
  // The body appears when the first load starts, not when it ends, so an empty card can show while
  // the request runs. The avatar's z-index keeps it above the info card, which comes later in the
  // markup and would otherwise be able to cover it.
  return (
    <div className="neighbour-card-page" data-testid="neighbour-info-page">
      <AppBar title={translate('NeighbourInfoTitle')} backgroundColor={bandColor} />
      {!state.firstLoadPending && (
        <div className="neighbour-card-body">
          <div className="neighbour-card-band" style={{ height: scaleHeight(90), background: bandColor.css }} />
          <div style={{ position: 'relative', paddingTop: scaleHeight(90) }}>
            <div className="neighbour-card-avatar" style={{ top: scaleHeight(23), width: avatarSide + 2 * ring, height: avatarSide + 2 * ring, border: `${ring}px solid ${bandColor.css}`, zIndex: 1 }}>
              <AvatarCoverImage link={reply?.neighbor_info?.avatar ?? ''} />
            </div>
            <InfoCard info={reply?.neighbor_info} />
            {reply !== undefined && showsMessagesBlock(reply) && <MessagesBlock reply={reply} onNotify={() => void notify()} onHistory={() => void openMessageHistoryPage(place)} />}
          </div>
        </div>
      )}
    </div>
  );
}
