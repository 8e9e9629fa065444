/*
 * Checks what the screen router opens for each key: the page, its arguments, the pauses before it
 * and whether the user is asked first. Opener functions are replaced through module mocks and
 * pages opened by route name through recorded routes, and both write to the same list, so the
 * order across the two kinds can be compared. Pauses resolve at once and leave only their length,
 * and the dialog answers with whatever the test has put in the shared record. That record and the
 * navigator are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation';
import { recordRoutes } from '@/core/navigation/testing';
import { setLanguage } from '@/l10n';
import type { PushData } from './push-data';
import type { PushGetType } from './push-router';
import { pushScreenKeys, routePushScreen } from './push-screens';

/** Every target the router can run, by name, with what it was given; and the pauses it made. */
const seen = vi.hoisted(() => {
  // Vitest lifts module mocks above the imports, so the record they write to has to be created
  // just as early; an ordinary constant would not be initialised yet. A dialogAnswer of false
  // stands for the first button, which goes on to the page, while true and undefined both open
  // nothing.
  const record: { opened: (readonly [string, ...unknown[]])[]; waits: number[]; dialogAnswer: boolean | undefined; dialogs: unknown[] } = { opened: [], waits: [], dialogAnswer: false, dialogs: [] };
  return record;
});

vi.mock('@/base/timing/wait', () => ({
  // No real time passes, but the promise still resolves after the calling code has yielded, a gap
  // the last test relies on.
  wait: (milliseconds: number) => {
    seen.waits.push(milliseconds);
    return Promise.resolve();
  },
}));

vi.mock('@/ui/dialogs', () => ({
  showTwoActionDialog: (options: unknown) => {
    seen.dialogs.push(options);
    return Promise.resolve(seen.dialogAnswer);
  },
}));

/**
 * A function declaration is usable before its place in the module, which the mock factories need
 * because they run while the imports are being loaded.
 */
function target(name: string) {
  return (...args: unknown[]) => {
    // The navigator a target is handed is the router's own; the test looks at what else it got.
    seen.opened.push([name, ...args.filter((argument) => !(argument instanceof Navigator))]);
    // Openers return promises, so code that awaits one carries on to its next step, as
    // 'new_address' does from the profile tab to the residences page.
    return Promise.resolve();
  };
}

vi.mock('@/core/navigation/tab-switching', () => ({ switchToProfileTab: target('switchToProfileTab') }));
// Spreading the real module keeps its other exports working, and only the opener under test is
// replaced. The payments and tickets modules are treated the same way.
vi.mock('@/features/initiative-group/navigation', async (original) => ({ ...(await original<object>()), openGroupNotificationFromPush: target('openGroupNotificationFromPush') }));
vi.mock('@/features/meters/open-from-push', () => ({ openMeteringGroupFromPush: target('openMeteringGroupFromPush') }));
vi.mock('@/features/payments/navigation', async (original) => ({ ...(await original<object>()), openHouseBalanceHistoryPage: target('openHouseBalanceHistoryPage') }));
vi.mock('@/features/tickets/navigation', async (original) => ({ ...(await original<object>()), openTicketDetailPage: target('openTicketDetailPage') }));
vi.mock('../deep-links/link-openers', () => ({ openDiscussionFromLink: target('openDiscussionFromLink'), openOssFromLink: target('openOssFromLink') }));
// Replaced as a whole, so no loader or request runs; these tests end at the arguments each opener
// receives.
vi.mock('./push-openers', () => ({
  openBillFromPush: target('openBillFromPush'),
  openDiscussionsFromPush: target('openDiscussionsFromPush'),
  openMoneyFeeFromPush: target('openMoneyFeeFromPush'),
  openNewTicketFromPush: target('openNewTicketFromPush'),
  openOssBulletinFromPush: target('openOssBulletinFromPush'),
  openUserAgencyFromPush: target('openUserAgencyFromPush'),
  openUserAgencyRenewalFromPush: target('openUserAgencyRenewalFromPush'),
  openWelcomeBonusFromPush: target('openWelcomeBonusFromPush'),
}));

const texts = { title: 'Новое событие', body: 'Откройте, чтобы посмотреть' };
const agency = 'agency-7';
/**
 * Builds the expected call for the three initiative group keys, which differ only in the two
 * flags: plain is (false, false), requests (false, true), contacts (true, false). The last item is
 * the route name by which the router recognises that the page is already on top.
 */
const group = (openOnContacts: boolean, scrollToRequests: boolean) =>
  ['openInitiativeGroupPage', { residenceId: 'r1', userAgencyId: agency, mayCreate: true, openOnContacts, scrollToRequests, display: true }, 'GropListPage'] as const;

/** The pages the router opens by route, recorded under the names of their openers. */
const routeTargets = {
  polls: 'openPollsPage',
  groupWhatCan: 'openGroupWhatCanPage',
  initiativeGroup: 'openInitiativeGroupPage',
  legalAid: 'openLegalAidPage',
  meteringGroups: 'openMeteringGroupsPage',
  houseBalance: 'openHouseBalancePage',
  help: 'openHelpPage',
  profileConfirm: 'openProfileConfirmPage',
  residences: 'openResidencesPage',
  notifications: 'openNotificationsPage',
  promo: 'openPromoPage',
} as const;

let navigator: Navigator;
/**
 * Undoes the recording of routes; each set-up assigns a new one and the clean-up after the test
 * calls it.
 */
let restoreRoutes: () => void;

beforeEach(() => {
  restoreRoutes = recordRoutes(routeTargets, target);
  setLanguage('ru');
  // The stack starts with one page, so a length of 1 in the tests below means that only home is
  // left.
  navigator = new Navigator(<p>home</p>);
  seen.opened = [];
  seen.waits = [];
  seen.dialogs = [];
  // By default the user agrees to open, so a test that expects a question need not set the answer.
  seen.dialogAnswer = false;
});

afterEach(() => {
  restoreRoutes();
  vi.clearAllMocks();
});

/**
 * The payload is spread after the agency, so a row can override it: { user_agency_id: undefined }
 * yields a push without an agency. The default kind is a tap, which is never asked about.
 */
async function route(data: PushData, kind: PushGetType = 'onResume'): Promise<void> {
  await routePushScreen(navigator, { user_agency_id: agency, ...data }, texts, kind);
}

/**
 * The columns are the screen key, the payload beyond the agency, the calls expected in order, and
 * the pauses expected in milliseconds.
 */
type OpeningRow = readonly [string, PushData, readonly (readonly [string, ...unknown[]])[], readonly number[]];

/** Each screen key with what it opens: the page, and the residence, agency and flags it is handed. */
const openings: readonly OpeningRow[] = [
    ['profile', {}, [['switchToProfileTab']], []],
    ['new_address', {}, [['switchToProfileTab'], ['openResidencesPage', { addAddress: true }]], []],
    ['discussion', { discussion_id: 'd1' }, [['openDiscussionFromLink', 'd1', { residenceId: undefined, userAgencyId: agency }]], [600]],
    ['initiative_group', { premises_residence_id: 'r1' }, [group(false, false)], []],
    ['initiative_group_requests', { premises_residence_id: 'r1' }, [group(false, true)], []],
    ['initiative_group_contacts', { premises_residence_id: 'r1' }, [group(true, false)], []],
    ['address_list', {}, [['switchToProfileTab'], ['openResidencesPage']], []],
    ['address_list', { residence_id: 'r2' }, [['openResidencesPage', { residenceId: 'r2' }]], []],
    ['help', {}, [['openHelpPage', false]], []],
    ['oss', { oss_id: '5' }, [['openOssFromLink', '5', { residenceId: undefined, userAgencyId: agency }]], [600]],
    ['oss_bulletin', { oss_id: '5' }, [['openOssBulletinFromPush', '5', agency]], []],
    ['profile_confirm', {}, [['openProfileConfirmPage', false]], []],
    ['banner', { id: 'welcome-bonus', type: 'share', premises_residence_id: 'r1' }, [['openWelcomeBonusFromPush', 'r1']], []],
    ['bill_payment', { bill_id: 'b1' }, [['openBillFromPush', 'b1', agency]], []],
    ['money_fee', { money_fee_id: 'm1', premises_residence_id: 'r1' }, [['openMoneyFeeFromPush', 'r1', 'm1', agency]], [1000]],
    ['money_fee', {}, [['openMoneyFeeFromPush', '', '', agency]], [1000]],
    ['guarantee-legal-aid', {}, [['openLegalAidPage']], []],
    ['house_balance', { premises_residence_id: 'r1' }, [['openHouseBalancePage', { residenceId: 'r1', userAgencyId: agency, createRight: true, fullAccess: true }]], [1000]],
    ['service', { id: 'cleaning', residence_id: 'r1' }, [['openPromoPage', 'cleaning', 'r1', agency]], []],
    ['notifications', {}, [['openNotificationsPage']], []],
    ['initiative_group_what_can', {}, [['openGroupWhatCanPage', { residenceId: '', userAgencyId: agency }]], []],
    ['surveys', { residence_id: 'r1' }, [['openPollsPage', { residenceId: 'r1', userAgencyId: agency, flag: true }]], []],
    ['create_ticket_external', { residence_id: 'r1', category_id: 'c2' }, [['openNewTicketFromPush', 'r1', 'c2', agency]], []],
    ['discussions', { premises_residence_id: 'r1' }, [['openDiscussionsFromPush', 'r1', agency]], []],
    ['balance-history', { residence_id: 'r1' }, [['openHouseBalanceHistoryPage', { residenceId: 'r1', userAgencyId: agency }]], []],
    ['init_group_notifications', { premises_id: 'p1', notification_id: 'n1' }, [['openGroupNotificationFromPush', 'n1', { houseId: 'p1', userAgencyId: agency }]], []],
    ['ticket', { ticket_id: 't1' }, [['openTicketDetailPage', { ticketId: 't1', residenceId: '', userAgencyId: agency }]], []],
    ['metering_group_card', { metering_group_id: 'g1', residence_id: 'r1' }, [['openMeteringGroupFromPush', 'g1', 'r1', agency]], []],
    ['metering_groups_screen', {}, [['openMeteringGroupsPage', { residenceId: '', userAgencyId: agency }]], []],
    ['user_agency_expires', {}, [['openUserAgencyFromPush', agency]], []],
    ['user_agency_expired', {}, [['openUserAgencyRenewalFromPush', agency]], []],
];

describe('the push screens', () => {
  it('has a row for every screen key a push may name', () => {
    // Sets are compared because 'address_list' and 'money_fee' have two rows each. The check works
    // both ways: a new key without a row fails, and so does a row whose key the router does not
    // know.
    expect(new Set(openings.map(([screen]) => screen))).toEqual(new Set(pushScreenKeys));
  });

  // The lists are compared whole, so an extra page or pause fails a row too. Missing ids differ by
  // screen: 'money_fee' passes them on as empty strings, while the keys in the next table open
  // nothing.
  it.each(openings)('screen %s with %o opens %o after the waits %o', async (screen, data, opened, waits) => {
    await route({ screen, ...data });
    expect(seen.opened).toEqual(opened);
    expect(seen.waits).toEqual(waits);
    expect(seen.dialogs).toEqual([]);
  });

  // Each row lacks something its screen needs. The banner opens only when the id 'welcome-bonus',
  // the type 'share' and a residence come together, so its three rows break one condition at a
  // time.
  it.each<[string, PushData]>([
    ['discussion', {}],
    ['initiative_group_requests', {}],
    ['initiative_group_contacts', {}],
    ['oss', {}],
    ['oss_bulletin', {}],
    ['banner', { id: 'welcome-bonus', type: 'open', premises_residence_id: 'r1' }],
    ['banner', { id: 'spring-sale', type: 'share', premises_residence_id: 'r1' }],
    ['banner', { id: 'welcome-bonus', type: 'share' }],
    ['ticket', {}],
    ['metering_group_card', { residence_id: 'r1' }],
    ['init_group_notifications', { notification_id: 'n1' }],
    ['init_group_notifications', { premises_id: 'p1' }],
    ['bill_payment', {}],
    ['user_agency_expires', { user_agency_id: undefined }],
    ['user_agency_expired', { user_agency_id: undefined }],
    ['unknown_screen', { id: 'x' }],
  ])('screen %s with %o opens nothing and asks nothing, even in the foreground with need_alert', async (screen, data) => {
    // Foreground with need_alert is the one combination that can ask, which makes a needless
    // question visible here.
    await route({ screen, need_alert: true, ...data }, 'onMessage');
    expect(seen.opened).toEqual([]);
    // A missing bill or proxy id is found only after the question, which the user may already have answered.
    expect(seen.dialogs).toHaveLength(['bill_payment', 'user_agency_expires', 'user_agency_expired'].includes(screen) ? 1 : 0);
  });

  // The question needs both a foreground push and need_alert equal to true or 'true'; 'yes' does
  // not count. Once asked, only the answer false opens the page, so a dialog that ends without an
  // answer is treated like "Cancel".
  it.each<[PushGetType, unknown, boolean | undefined, boolean, boolean]>([
    ['onResume', 'true', false, false, true],
    ['onLaunch', true, false, false, true],
    ['onMessage', undefined, false, false, true],
    ['onMessage', 'false', false, false, true],
    ['onMessage', 'yes', false, false, true],
    ['onMessage', 'true', false, true, true],
    ['onMessage', true, false, true, true],
    ['onMessage', true, true, true, false],
    ['onMessage', true, undefined, true, false],
  ])('a %s push with need_alert %o and the answer %o: asked %o, opened %o', async (kind, needAlert, answer, asked, opened) => {
    seen.dialogAnswer = answer;
    await route({ screen: 'help', need_alert: needAlert }, kind);
    expect(seen.dialogs).toEqual(asked ? [{ title: texts.title, text: texts.body, firstLabel: 'Показать', secondLabel: 'Отмена', navigator }] : []);
    expect(seen.opened).toEqual(opened ? [['openHelpPage', false]] : []);
  });

  it('closes the pages above the first before the profile tab only when the user was asked', async () => {
    // Gives the stack a second page above home, so that the closing of pages can be seen in its
    // length.
    void navigator.push(<p>bill</p>);
    await route({ screen: 'profile' });
    expect(navigator.routes).toHaveLength(2);
    // Same screen, but now asked and agreed to: the stack goes from 2 routes back to 1 before the
    // tab switches. A plain tap leaves the open page in place.
    await route({ screen: 'profile', need_alert: 'true' }, 'onMessage');
    expect(navigator.routes).toHaveLength(1);
    expect(seen.opened).toEqual([['switchToProfileTab'], ['switchToProfileTab']]);
  });

  it('opens the initiative group only when its page is not on top already', async () => {
    // The page content does not matter here; the router compares the route name, which has to
    // match the one used when the group page is opened.
    void navigator.push(<p>group</p>, { name: 'GropListPage' });
    await route({ screen: 'initiative_group', premises_residence_id: 'r1' });
    expect(seen.opened).toEqual([]);
    // With the group page gone, home is on top again and the same push opens the group, so the
    // skip depends on the current top page and not on an earlier push.
    navigator.pop();
    await route({ screen: 'initiative_group', premises_residence_id: 'r1' });
    expect(seen.opened).toEqual([group(false, false)]);
  });

  it('reads the money ids after the wait, so a payload changed meanwhile is read as it is then', async () => {
    const data: Record<string, unknown> = { screen: 'money_fee', user_agency_id: agency, money_fee_id: 'm1' };
    // Called directly rather than through the helper, which copies the payload: a later change to
    // this object would never reach the copy.
    const routed = routePushScreen(navigator, data, texts, 'onResume');
    // The call above has run as far as its pause and not beyond, so this change lands before the
    // ids are read and 'm2' is opened instead of 'm1'. No residence was given, hence the empty
    // string.
    data.money_fee_id = 'm2';
    await routed;
    expect(seen.opened).toEqual([['openMoneyFeeFromPush', '', 'm2', agency]]);
  });
});
