import { rootNavigator, type Navigator } from '@/core/navigation';
import { switchToProfileTab } from '@/core/navigation/tab-switching';
import { openPollsPage } from '@/features/discussions';
import { openGroupNotificationFromPush, openGroupWhatCanPage, openInitiativeGroupPage } from '@/features/initiative-group';
import { openLegalAidPage } from '@/features/meetings';
import { openMeteringGroupFromPush, openMeteringGroupsPage } from '@/features/meters';
import { openHouseBalanceHistoryPage, openHouseBalancePage } from '@/features/payments';
import { openHelpPage, openProfileConfirmPage } from '@/features/profile';
import { openResidencesPage } from '@/features/residences';
import { openNotificationsPage, openPromoPage } from '@/features/services';
import { openTicketDetailPage } from '@/features/tickets';
import { translate } from '@/l10n';
import { wait } from '@/core/timing/wait';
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

/** The screen keys of pushes and notification rows, each with its page; resolves once the target has run, or nothing opens. */
export async function routePushScreen(navigator: Navigator, data: PushData, texts: PushTexts, kind: PushGetType): Promise<void> {
  const needAlert = needsAlert(data);
  const agency = dataText(data, 'user_agency_id');
  const text = (key: string): string | undefined => dataText(data, key);
  const orEmpty = (key: string): string => text(key) ?? '';
  const run = (opener: (asked: boolean) => unknown): Promise<void> => runPushOpener(navigator, texts, needAlert, kind, opener);
  const groupOnTop = (): boolean => navigator.topRoute?.name === initiativeGroupRouteName;
  const openGroup = (residenceId: string, openOnContacts: boolean, scrollToRequests: boolean): Promise<void> =>
    run(() => openInitiativeGroupPage({ residenceId, userAgencyId: agency, mayCreate: true, openOnContacts, scrollToRequests, display: true }, initiativeGroupRouteName));

  switch (text('screen')) {
    case 'profile':
      return run((asked) => {
        if (asked) navigator.popToFirst();
        switchToProfileTab();
      });
    case 'new_address':
      return run(() => {
        navigator.popToFirst();
        switchToProfileTab();
        return openResidencesPage({ addAddress: true });
      });
    case 'discussion': {
      await wait(meetingWaitMilliseconds);
      const discussionId = text('discussion_id');
      if (discussionId === undefined) return undefined;
      return run(() => openDiscussionFromLink(navigator, discussionId, { residenceId: undefined, userAgencyId: agency }));
    }
    case 'initiative_group': {
      const residenceId = text('premises_residence_id');
      if (groupOnTop() || residenceId === undefined) return undefined;
      return openGroup(residenceId, false, false);
    }
    case 'initiative_group_requests':
    case 'initiative_group_contacts': {
      const residenceId = text('premises_residence_id');
      if (groupOnTop() || residenceId === undefined) return undefined;
      return text('screen') === 'initiative_group_contacts' ? openGroup(residenceId, true, false) : openGroup(residenceId, false, true);
    }
    case 'address_list': {
      const residenceId = text('residence_id');
      return run(() => {
        if (residenceId !== undefined) return openResidencesPage({ residenceId });
        navigator.popToFirst();
        switchToProfileTab();
        return openResidencesPage();
      });
    }
    case 'help':
      return run(() => openHelpPage(false));
    case 'oss': {
      await wait(meetingWaitMilliseconds);
      const meetingId = text('oss_id');
      if (meetingId === undefined) return undefined;
      return run(() => openOssFromLink(meetingId, { residenceId: undefined, userAgencyId: agency }));
    }
    case 'oss_bulletin': {
      const meetingId = text('oss_id');
      if (meetingId === undefined) return undefined;
      return run(() => openOssBulletinFromPush(meetingId, agency));
    }
    case 'profile_confirm':
      return run(() => openProfileConfirmPage(false));
    case 'banner': {
      const residenceId = text('premises_residence_id');
      if (residenceId === undefined || text('type') !== 'share' || text('id') !== 'welcome-bonus') return undefined;
      return run(() => openWelcomeBonusFromPush(navigator, residenceId));
    }
    case 'bill_payment':
      return run(() => {
        const billId = text('bill_id');
        return billId === undefined ? undefined : openBillFromPush(billId, agency);
      });
    case 'money_fee': {
      await wait(moneyWaitMilliseconds);
      const moneyFeeId = orEmpty('money_fee_id');
      const residenceId = orEmpty('premises_residence_id');
      return run(() => openMoneyFeeFromPush(residenceId, moneyFeeId, agency));
    }
    case 'guarantee-legal-aid':
      return run(() => openLegalAidPage(navigator));
    case 'house_balance': {
      await wait(moneyWaitMilliseconds);
      const residenceId = orEmpty('premises_residence_id');
      return run(() => openHouseBalancePage({ residenceId, userAgencyId: agency, createRight: true, fullAccess: true }));
    }
    case 'user_agency_expires':
    case 'user_agency_expired': {
      const expired = text('screen') === 'user_agency_expired';
      return run(() => {
        if (agency === undefined) return undefined;
        return expired ? openUserAgencyRenewalFromPush(agency) : openUserAgencyFromPush(navigator, agency);
      });
    }
    case 'service':
      return run(() => openPromoPage(text('id'), text('residence_id'), agency));
    case 'notifications':
      return run(() => openNotificationsPage());
    case 'initiative_group_what_can':
      return run(() => openGroupWhatCanPage({ residenceId: orEmpty('residence_id'), userAgencyId: agency }));
    case 'surveys':
      return run(() => openPollsPage({ residenceId: orEmpty('residence_id'), userAgencyId: agency, flag: true }));
    case 'create_ticket_external':
      return run(() => openNewTicketFromPush(orEmpty('residence_id'), orEmpty('category_id'), agency));
    case 'discussions':
      return run(() => openDiscussionsFromPush(orEmpty('premises_residence_id'), agency));
    case 'balance-history':
      return run(() => openHouseBalanceHistoryPage(rootNavigator, { residenceId: orEmpty('residence_id'), userAgencyId: agency }));
    case 'init_group_notifications': {
      const houseId = text('premises_id');
      const notificationId = text('notification_id');
      if (houseId === undefined || notificationId === undefined) return undefined;
      return run(() => openGroupNotificationFromPush(notificationId, { houseId, userAgencyId: agency }));
    }
    case 'ticket': {
      const ticketId = text('ticket_id');
      if (ticketId === undefined) return undefined;
      // The agency goes along: the request of an agency's residence is that agency's to read.
      return run(() => openTicketDetailPage({ ticketId, residenceId: '', userAgencyId: agency }));
    }
    case 'metering_group_card': {
      const groupId = text('metering_group_id');
      if (groupId === undefined) return undefined;
      return run(() => openMeteringGroupFromPush(groupId, orEmpty('residence_id'), agency));
    }
    case 'metering_groups_screen':
      return run(() => openMeteringGroupsPage({ residenceId: orEmpty('residence_id'), userAgencyId: agency }));
    default:
      return undefined;
  }
}
