import { openRoute, rootNavigator, type Navigator } from '@/core/navigation';
import { openGroupNotificationFromPush } from '@/features/initiative-group/navigation';
import { openMeteringGroupFromPush } from '@/features/meters/open-from-push';
import { openHouseBalanceHistoryPage } from '@/features/payments/navigation';
import { openTicketDetailPage } from '@/features/tickets/navigation';
import { switchToProfileTab } from '@/core/navigation/tab-switching';
import { translate } from '@/l10n';
import { wait } from '@/base/timing/wait';
import { showTwoActionDialog } from '@/ui/dialogs';
import { openDiscussionFromLink, openOssFromLink } from '../deep-links/link-openers';
import { dataText, needsAlert, type PushData } from './push-data';
import {
  openBillFromPush,
  openDiscussionsFromPush,
  openMoneyFeeFromPush,
  openNewTicketFromPush,
  openOssBulletinFromPush,
  openUserAgencyFromPush,
  openUserAgencyRenewalFromPush,
  openWelcomeBonusFromPush,
} from './push-openers';
import type { PushGetType, PushTexts } from './push-router';

/** The route name of the initiative group's page, so that a second push does not open it twice. */
const initiativeGroupRouteName = 'GropListPage';
/** Meetings and discussions wait this long before they ask, money pages before they read their ids. */
const meetingWaitMilliseconds = 600;
const moneyWaitMilliseconds = 1000;

/**
 * Runs the opener at once for a tap, or for a foreground message that does not ask first; otherwise
 * after the user chose "View" in the dialog with the push's texts. `asked` tells the opener the dialog was shown.
 */
export async function runPushOpener(navigator: Navigator, texts: PushTexts, needAlert: boolean, kind: PushGetType, opener: (asked: boolean) => unknown): Promise<void> {
  if (kind !== 'onMessage' || !needAlert) {
    await opener(false);
    return;
  }
  const cancelled = await showTwoActionDialog({ title: texts.title ?? '', text: texts.body ?? '', firstLabel: translate('ActionPreview'), secondLabel: translate('ActionCancellation'), navigator });
  if (cancelled === false) await opener(true);
}

/** What the opener of a push screen goes by. */
interface PushScreenContext {
  readonly navigator: Navigator;
  readonly agency: string | undefined;
  readonly text: (key: string) => string | undefined;
  readonly orEmpty: (key: string) => string;
  readonly run: (opener: (asked: boolean) => unknown) => Promise<void>;
  readonly groupOnTop: () => boolean;
  readonly openGroup: (residenceId: string, openOnContacts: boolean, scrollToRequests: boolean) => Promise<void>;
}

type PushScreenOpener = (push: PushScreenContext) => Promise<void> | undefined;

/** The council's page for the push's residence, unless it is on top already; nothing without the residence. */
function groupScreen(openOnContacts: boolean, scrollToRequests: boolean): PushScreenOpener {
  return ({ text, groupOnTop, openGroup }) => {
    const residenceId = text('premises_residence_id');
    if (groupOnTop() || residenceId === undefined) return undefined;
    return openGroup(residenceId, openOnContacts, scrollToRequests);
  };
}

/** The screen keys of pushes and notification rows, each with its opener; any other key opens nothing. */
const pushScreens = {
  profile: ({ run, navigator }) =>
    run((asked) => {
      if (asked) navigator.popToFirst();
      switchToProfileTab();
    }),
  new_address: ({ run, navigator }) =>
    run(() => {
      navigator.popToFirst();
      switchToProfileTab();
      return openRoute('residences', { addAddress: true });
    }),
  discussion: async ({ run, text, navigator, agency }) => {
    await wait(meetingWaitMilliseconds);
    const discussionId = text('discussion_id');
    if (discussionId === undefined) return undefined;
    return run(() => openDiscussionFromLink(navigator, discussionId, { residenceId: undefined, userAgencyId: agency }));
  },
  initiative_group: groupScreen(false, false),
  initiative_group_requests: groupScreen(false, true),
  initiative_group_contacts: groupScreen(true, false),
  address_list: ({ run, text, navigator }) => {
    const residenceId = text('residence_id');
    return run(() => {
      if (residenceId !== undefined) return openRoute('residences', { residenceId });
      navigator.popToFirst();
      switchToProfileTab();
      return openRoute('residences');
    });
  },
  help: ({ run }) => run(() => openRoute('help', false)),
  oss: async ({ run, text, agency }) => {
    await wait(meetingWaitMilliseconds);
    const meetingId = text('oss_id');
    if (meetingId === undefined) return undefined;
    return run(() => openOssFromLink(meetingId, { residenceId: undefined, userAgencyId: agency }));
  },
  oss_bulletin: ({ run, text, agency }) => {
    const meetingId = text('oss_id');
    if (meetingId === undefined) return undefined;
    return run(() => openOssBulletinFromPush(meetingId, agency));
  },
  profile_confirm: ({ run }) => run(() => openRoute('profileConfirm', false)),
  banner: ({ run, text, navigator }) => {
    const residenceId = text('premises_residence_id');
    if (residenceId === undefined || text('type') !== 'share' || text('id') !== 'welcome-bonus') return undefined;
    return run(() => openWelcomeBonusFromPush(navigator, residenceId));
  },
  bill_payment: ({ run, text, agency }) =>
    run(() => {
      const billId = text('bill_id');
      return billId === undefined ? undefined : openBillFromPush(billId, agency);
    }),
  money_fee: async ({ run, orEmpty, agency }) => {
    await wait(moneyWaitMilliseconds);
    const moneyFeeId = orEmpty('money_fee_id');
    const residenceId = orEmpty('premises_residence_id');
    return run(() => openMoneyFeeFromPush(residenceId, moneyFeeId, agency));
  },
  'guarantee-legal-aid': ({ run, navigator }) => run(() => openRoute('legalAid', navigator)),
  house_balance: async ({ run, orEmpty, agency }) => {
    await wait(moneyWaitMilliseconds);
    const residenceId = orEmpty('premises_residence_id');
    return run(() => openRoute('houseBalance', { residenceId, userAgencyId: agency, createRight: true, fullAccess: true }));
  },
  user_agency_expires: ({ run, navigator, agency }) => run(() => (agency === undefined ? undefined : openUserAgencyFromPush(navigator, agency))),
  user_agency_expired: ({ run, agency }) => run(() => (agency === undefined ? undefined : openUserAgencyRenewalFromPush(agency))),
  service: ({ run, text, agency }) => run(() => openRoute('promo', text('id'), text('residence_id'), agency)),
  notifications: ({ run }) => run(() => openRoute('notifications')),
  initiative_group_what_can: ({ run, orEmpty, agency }) => run(() => openRoute('groupWhatCan', { residenceId: orEmpty('residence_id'), userAgencyId: agency })),
  surveys: ({ run, orEmpty, agency }) => run(() => openRoute('polls', { residenceId: orEmpty('residence_id'), userAgencyId: agency, flag: true })),
  create_ticket_external: ({ run, orEmpty, agency }) => run(() => openNewTicketFromPush(orEmpty('residence_id'), orEmpty('category_id'), agency)),
  discussions: ({ run, orEmpty, agency }) => run(() => openDiscussionsFromPush(orEmpty('premises_residence_id'), agency)),
  'balance-history': ({ run, orEmpty, agency }) => run(() => openHouseBalanceHistoryPage(rootNavigator, { residenceId: orEmpty('residence_id'), userAgencyId: agency })),
  init_group_notifications: ({ run, text, agency }) => {
    const houseId = text('premises_id');
    const notificationId = text('notification_id');
    if (houseId === undefined || notificationId === undefined) return undefined;
    return run(() => openGroupNotificationFromPush(notificationId, { houseId, userAgencyId: agency }));
  },
  ticket: ({ run, text, agency }) => {
    const ticketId = text('ticket_id');
    if (ticketId === undefined) return undefined;
    // The push names no residence, only the agency: the request of a residence held for an agency
    // is read and rated for that agency, as from the house tab.
    return run(() => openTicketDetailPage({ ticketId, residenceId: '', userAgencyId: agency }));
  },
  metering_group_card: ({ run, text, orEmpty, agency }) => {
    const groupId = text('metering_group_id');
    if (groupId === undefined) return undefined;
    return run(() => openMeteringGroupFromPush(groupId, orEmpty('residence_id'), agency));
  },
  metering_groups_screen: ({ run, orEmpty, agency }) => run(() => openRoute('meteringGroups', { residenceId: orEmpty('residence_id'), userAgencyId: agency })),
} satisfies Readonly<Record<string, PushScreenOpener>>;

export type PushScreenKey = keyof typeof pushScreens;

/** Every screen key a push may name. */
export const pushScreenKeys = Object.keys(pushScreens) as readonly PushScreenKey[];

function isPushScreenKey(key: string | undefined): key is PushScreenKey {
  return key !== undefined && Object.hasOwn(pushScreens, key);
}

/** Opens the page of the push's screen key; resolves once the target has run, or nothing opens. */
export async function routePushScreen(navigator: Navigator, data: PushData, texts: PushTexts, kind: PushGetType): Promise<void> {
  const needAlert = needsAlert(data);
  const text = (key: string): string | undefined => dataText(data, key);
  const agency = text('user_agency_id');
  const run = (opener: (asked: boolean) => unknown): Promise<void> => runPushOpener(navigator, texts, needAlert, kind, opener);
  const screen = text('screen');
  if (!isPushScreenKey(screen)) return undefined;
  const opener: PushScreenOpener = pushScreens[screen];
  return opener({
    navigator,
    agency,
    text,
    orEmpty: (key) => text(key) ?? '',
    run,
    groupOnTop: () => navigator.topRoute?.name === initiativeGroupRouteName,
    openGroup: (residenceId, openOnContacts, scrollToRequests) =>
      run(() => openRoute('initiativeGroup', { residenceId, userAgencyId: agency, mayCreate: true, openOnContacts, scrollToRequests, display: true }, initiativeGroupRouteName)),
  });
}
