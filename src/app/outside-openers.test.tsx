import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ServicesTabPage } from '@/features/services/services-tab-page';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pushRootPage, rootNavigator } from '@/core/navigation';
import { recordRoutes } from '@/core/navigation/testing';
import { bottomSheetNotificationRecord } from '@/features/house-control/bottom-sheet-notification';
import { houseTabTargets } from '@/features/house-control/house-tab-defaults';
import type { HouseTabTargets } from '@/features/house-control/house-tab-targets';
import { landingFooterActions } from '@/features/services/landing/landing-records';
import { ServiceLandingPage } from '@/features/services/landing/service-landing-page';
import { ManagementCompanyPage } from '@/features/house-control/company/management-company-page';
import { moneyFeeDetailReplyFromJson, moneyFeeOfReply } from '@/features/payments/money-fee/money-fee';
import { MoneyFeePage } from '@/features/payments/money-fee/money-fee-page';
import { showcaseBannerKinds } from '@/features/services/showcase/showcase-state-manager';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { houseControlSlice } from '../../mocks/house-control/house-control-seed';
import { mockServer } from '../../mocks/node';
import { linkTargetKinds, type LinkTargetKind } from './deep-links/deep-link-path';
import { deepLinkTargetFromJson } from './deep-links/deep-link-target';
import { openDeepLinkScreen, openDeepLinkTarget, shortLinkScreenNames } from './deep-links/open-deep-link-target';
import { pushScreenKeys, routePushScreen } from './push/push-screens';
import { registerShellHouseTabTargets } from './tabs/house-tab-targets';

/**
 * Every way the app is opened from outside a feature, with the page it opens and the residence,
 * agency and rights that page is handed. The feature's pages are stood in for by recorders; the
 * requests before them go to the mock back end.
 */
const opened = vi.hoisted(() => ({ pages: [] as (readonly [string, ...unknown[]])[] }));

vi.mock('@/base/timing/wait', () => ({ wait: () => Promise.resolve() }));

function page(name: string) {
  return (...args: unknown[]) => {
    // The navigator a page is pushed on is the caller's; the row looks at what else it got.
    opened.pages.push([name, ...args.filter((argument) => !(argument instanceof Navigator))]);
    return Promise.resolve(undefined);
  };
}

function pages(names: readonly string[]): Record<string, ReturnType<typeof page>> {
  return Object.fromEntries(names.map((name) => [name, page(name)]));
}

vi.mock('@/core/navigation/tab-switching', async (original) => ({ ...(await original<object>()), ...pages(['switchToProfileTab', 'switchToServicesTab']) }));
function mockedNavigation(names: readonly string[]) {
  return async (original: <T>() => Promise<T>) => ({ ...(await original<object>()), ...pages(names) });
}

vi.mock('@/features/meetings/navigation', mockedNavigation(['openOssBulletinPage']));
vi.mock('@/features/payments/navigation', mockedNavigation(['openMoneyFeePage', 'openBillPage', 'openHouseBalanceHistoryPage']));
// The services' own pages: the tab and the landing pages open them from there, other features by route.
vi.mock('@/features/services/navigation', mockedNavigation(['openPromoPage', 'openNotificationsPage', 'openWebPage']));
vi.mock('@/features/initiative-group/navigation', mockedNavigation(['openGroupNotificationFromPush']));
vi.mock('@/features/residences/navigation', mockedNavigation(['openAddProxyPage', 'openEditProxyPage']));
vi.mock('@/features/tickets/navigation', mockedNavigation(['openTicketDetailPage']));
vi.mock('@/features/meters/open-from-push', () => pages(['openMeteringGroupFromPush']));

/** The pages opened by route, recorded under the names of their openers. */
const routePages = {
  ossInfo: 'openOssInfoPage',
  ossEdit: 'openOssEditPage',
  legalAid: 'openLegalAidPage',
  discussion: 'openDiscussionPage',
  discussionDraft: 'openDiscussionDraftPage',
  discussions: 'openDiscussionsPage',
  polls: 'openPollsPage',
  houseBalance: 'openHouseBalancePage',
  promo: 'openPromoPage',
  notifications: 'openNotificationsPage',
  houseRegistryOrder: 'openHouseRegistryOrderPage',
  initiativeGroup: 'openInitiativeGroupPage',
  groupWhatCan: 'openGroupWhatCanPage',
  residences: 'openResidencesPage',
  residenceAdded: 'openResidenceAddedPage',
  help: 'openHelpPage',
  profileConfirm: 'openProfileConfirmPage',
  screenAfterConfirm: 'openScreenAfterConfirmPage',
  ticketSheet: 'showTicketSheetForCategories',
  meteringGroups: 'openMeteringGroupsPage',
  addHouse: 'openAddHousePage',
  companySettings: 'openCompanySettings',
  personalAccountOffer: 'showPersonalAccountOffer',
  personalAccountAgreement: 'openPersonalAccountAgreement',
  bottomSheetNotification: 'showBottomSheetNotification',
  ribbonStories: 'openHouseRibbonPage',
} as const;

const discussionId = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
const moneyFeeId = 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20';
const ownResidence = { residenceId: 'residence-1', userAgencyId: undefined };
const landingButton = 'Действие страницы';
const bottomSheetPlace = { residence_id: 'residence-1', user_agency_id: undefined };

function link(kind: LinkTargetKind, id: string): () => Promise<unknown> {
  return () => openDeepLinkTarget(rootNavigator, id, kind);
}

function push(data: Readonly<Record<string, string>>): () => Promise<unknown> {
  return () => routePushScreen(rootNavigator, data, { title: undefined, body: undefined }, 'onResume');
}

/** A landing page of the first residence whose footer's button runs the action. */
function landing(action: string, id = ''): () => Promise<unknown> {
  return async () => {
    const footer = { type: 'footer', data: { btn_text: landingButton, btn_type: action, id, residence_id: 'residence-1' } };
    mockServer.use(http.get('*/api/v2/promo/:pageName', () => HttpResponse.json({ success: true, template: [footer] })));
    act(() => {
      void pushRootPage(<ServiceLandingPage pageName="service" residenceId="residence-1" userAgencyId={undefined} onLogIn={undefined} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: landingButton }));
  };
}

/** The services tab of the first residence, its one banner (or tile) of the kind tapped. */
function banner(type: string, id: string, { tile = false } = {}): () => Promise<unknown> {
  return async () => {
    const card = { id, type, title_text: 'Карточка сервиса', url: type === 'webview_url' ? 'https://mirvan.ru/news' : null };
    mockServer.use(
      http.get('*/api/v2/homepage/infopage-v3', () =>
        HttpResponse.json({
          success: true,
          banners: tile ? [] : [card],
          organizes: tile ? [[{ id, title_text: 'Карточка сервиса', is_available: true }]] : [],
          select_residences: [{ residence_id: 'residence-1', premises_id: 'premises-residence-1', is_selected: true }],
        }),
      ),
    );
    act(() => {
      void pushRootPage(<ServicesTabPage />);
    });
    fireEvent.click(await screen.findByRole('button', { name: /Карточка сервиса/ }, { timeout: 5000 }));
  };
}

/** A money collection of the first residence, held for an agency, whose discussion is tapped. */
function moneyFeeDiscussion(): () => Promise<unknown> {
  return async () => {
    const reply = { money_fee: { money_fee_id: moneyFeeId, name: 'Почтовые ящики' }, premises_discussion: { premises_discussion_id: discussionId, subject: 'Сбор на почтовые ящики' } };
    // The page loads its collection again once the discussion closes.
    mockServer.use(http.get('*/api/v2/residences/:residenceId/premises-money-fee/:moneyFeeId', () => HttpResponse.json({ success: true, ...reply })));
    const moneyFee = moneyFeeOfReply(moneyFeeDetailReplyFromJson(reply));
    act(() => {
      void pushRootPage(<MoneyFeePage residenceId="residence-1" moneyFee={moneyFee} canManage={false} userAgencyId="agency-7" openedFromLink={false} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Сбор на почтовые ящики' }, { timeout: 5000 }));
  };
}

/** The company page of the first residence while its reports wait for a meeting's decision. */
function companyMeeting(): () => Promise<unknown> {
  return async () => {
    houseControlSlice.data().companyState.status = 'wait_results';
    act(() => {
      void pushRootPage(<ManagementCompanyPage {...ownResidence} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к ОСС' }, { timeout: 5000 }));
  };
}

/** One of the house tab's targets, as the tab finds them once the shell registered its own. */
function story(run: (targets: HouseTabTargets) => Promise<unknown>): () => Promise<unknown> {
  return async () => {
    await run(houseTabTargets());
  };
}

interface Row {
  /** The opener's kind and key, as the coverage below names them. */
  readonly opener: string;
  readonly run: () => Promise<unknown>;
  /** The pages opened, each with the arguments that matter: the residence, the agency, the rights and flags. */
  readonly opens: readonly (readonly [string, ...unknown[]])[];
}

const group = (openOnContacts: boolean, scrollToRequests: boolean, userAgencyId?: string) =>
  ['openInitiativeGroupPage', { residenceId: 'residence-1', userAgencyId, mayCreate: true, openOnContacts, scrollToRequests, display: true }] as const;

const rows: readonly Row[] = [
  { opener: 'link:oss', run: link('oss', '103'), opens: [['openOssInfoPage', { ...ownResidence, canManage: true }]] },
  { opener: 'link:oss', run: link('oss', '101'), opens: [['openOssEditPage', { ...ownResidence, createOrEdit: true, display: false }]] },
  { opener: 'link:oss', run: link('oss', '301'), opens: [['openOssInfoPage', { residenceId: 'residence-3', userAgencyId: 'agency-17' }]] },
  { opener: 'link:discussion', run: link('discussion', discussionId), opens: [['openDiscussionPage', ownResidence]] },
  { opener: 'link:premises-money-fee', run: link('premises-money-fee', moneyFeeId), opens: [['openMoneyFeePage', { ...ownResidence, openedFromLink: true }]] },
  { opener: 'link:organize_in_home', run: link('organize_in_home', 'promo-insurance'), opens: [['openPromoPage', 'promo-insurance', 'residence-1', undefined]] },

  { opener: 'short:discussion', run: () => openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'discussion', discussion_id: discussionId })), opens: [['openDiscussionPage', { residenceId: undefined, userAgencyId: undefined }]] },
  { opener: 'short:house_control', run: () => openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'house_control', residence_id: 'residence-1' })), opens: [] },
  { opener: 'short:new_address', run: () => openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'new_address', address: 'Профсоюзная, 43' })), opens: [['openResidencesPage', { addAddress: true }]] },
  { opener: 'short:initiative_group_contacts', run: () => openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'initiative_group_contacts', residence_id: 'residence-1' })), opens: [group(true, false)] },

  { opener: 'push:profile', run: push({ screen: 'profile' }), opens: [['switchToProfileTab']] },
  { opener: 'push:new_address', run: push({ screen: 'new_address' }), opens: [['switchToProfileTab'], ['openResidencesPage', { addAddress: true }]] },
  { opener: 'push:discussion', run: push({ screen: 'discussion', discussion_id: discussionId }), opens: [['openDiscussionPage', { residenceId: undefined, userAgencyId: undefined }]] },
  { opener: 'push:initiative_group', run: push({ screen: 'initiative_group', premises_residence_id: 'residence-1' }), opens: [[...group(false, false), 'GropListPage']] },
  { opener: 'push:initiative_group_requests', run: push({ screen: 'initiative_group_requests', premises_residence_id: 'residence-1' }), opens: [[...group(false, true), 'GropListPage']] },
  { opener: 'push:initiative_group_contacts', run: push({ screen: 'initiative_group_contacts', premises_residence_id: 'residence-1' }), opens: [[...group(true, false), 'GropListPage']] },
  { opener: 'push:address_list', run: push({ screen: 'address_list', residence_id: 'residence-1' }), opens: [['openResidencesPage', { residenceId: 'residence-1' }]] },
  { opener: 'push:help', run: push({ screen: 'help' }), opens: [['openHelpPage', false]] },
  // The push names no residence: the meeting's page finds it among the user's residences.
  { opener: 'push:oss', run: push({ screen: 'oss', oss_id: '103' }), opens: [['openOssInfoPage', { residenceId: undefined, userAgencyId: undefined }]] },
  { opener: 'push:oss_bulletin', run: push({ screen: 'oss_bulletin', oss_id: '311', user_agency_id: 'agency-17' }), opens: [['openOssBulletinPage', { userAgencyId: 'agency-17', mayVote: true }]] },
  { opener: 'push:profile_confirm', run: push({ screen: 'profile_confirm' }), opens: [['openProfileConfirmPage', false]] },
  { opener: 'push:banner', run: push({ screen: 'banner', id: 'welcome-bonus', type: 'share', premises_residence_id: 'residence-1' }), opens: [['switchToServicesTab']] },
  { opener: 'push:bill_payment', run: push({ screen: 'bill_payment', bill_id: 'bill-lift' }), opens: [['openBillPage', { userAgencyId: undefined }]] },
  { opener: 'push:money_fee', run: push({ screen: 'money_fee', money_fee_id: moneyFeeId, premises_residence_id: 'residence-1' }), opens: [['openMoneyFeePage', { ...ownResidence, openedFromLink: false }]] },
  { opener: 'push:guarantee-legal-aid', run: push({ screen: 'guarantee-legal-aid' }), opens: [['openLegalAidPage']] },
  { opener: 'push:house_balance', run: push({ screen: 'house_balance', premises_residence_id: 'residence-1' }), opens: [['openHouseBalancePage', { ...ownResidence, createRight: true, fullAccess: true }]] },
  { opener: 'push:user_agency_expires', run: push({ screen: 'user_agency_expires', user_agency_id: 'agency-2' }), opens: [['openEditProxyPage', { user_agency_id: 'agency-2' }]] },
  { opener: 'push:user_agency_expired', run: push({ screen: 'user_agency_expired', user_agency_id: 'agency-2' }), opens: [['openAddProxyPage', expect.anything(), expect.anything(), { user_agency_id: 'agency-2' }]] },
  { opener: 'push:service', run: push({ screen: 'service', id: 'cleaning', residence_id: 'residence-1' }), opens: [['openPromoPage', 'cleaning', 'residence-1', undefined]] },
  { opener: 'push:notifications', run: push({ screen: 'notifications' }), opens: [['openNotificationsPage']] },
  { opener: 'push:initiative_group_what_can', run: push({ screen: 'initiative_group_what_can', residence_id: 'residence-1' }), opens: [['openGroupWhatCanPage', ownResidence]] },
  { opener: 'push:surveys', run: push({ screen: 'surveys', residence_id: 'residence-1' }), opens: [['openPollsPage', { ...ownResidence, flag: true }]] },
  { opener: 'push:create_ticket_external', run: push({ screen: 'create_ticket_external', residence_id: 'residence-1' }), opens: [['showTicketSheetForCategories', { ...ownResidence, asSheet: true }]] },
  { opener: 'push:discussions', run: push({ screen: 'discussions', premises_residence_id: 'residence-1' }), opens: [['openDiscussionsPage', { residence: { residence_id: 'residence-1' }, fullAccess: true }]] },
  { opener: 'push:balance-history', run: push({ screen: 'balance-history', residence_id: 'residence-1' }), opens: [['openHouseBalanceHistoryPage', ownResidence]] },
  { opener: 'push:init_group_notifications', run: push({ screen: 'init_group_notifications', premises_id: 'premises-residence-1', notification_id: 'n1' }), opens: [['openGroupNotificationFromPush', 'n1', { houseId: 'premises-residence-1', userAgencyId: undefined }]] },
  // The notification's agency goes along, unlike the push's description: the request is the agency's to read.
  { opener: 'push:ticket', run: push({ screen: 'ticket', ticket_id: 't1', user_agency_id: 'agency-7' }), opens: [['openTicketDetailPage', { ticketId: 't1', residenceId: '', userAgencyId: 'agency-7' }]] },
  { opener: 'push:metering_group_card', run: push({ screen: 'metering_group_card', metering_group_id: 'g1', residence_id: 'residence-1' }), opens: [['openMeteringGroupFromPush', 'g1', 'residence-1', undefined]] },
  { opener: 'push:metering_groups_screen', run: push({ screen: 'metering_groups_screen', residence_id: 'residence-1' }), opens: [['openMeteringGroupsPage', ownResidence]] },

  { opener: 'landing:login', run: landing('login'), opens: [] },
  { opener: 'landing:add_residence', run: landing('add_residence'), opens: [['openResidencesPage']] },
  { opener: 'landing:confirm_tenant', run: landing('confirm_tenant'), opens: [['openResidenceAddedPage']] },
  // The group's applications, as the landing's own description says, with no agency.
  { opener: 'landing:go_to_request_to_ig', run: landing('go_to_request_to_ig'), opens: [[...group(false, true), 'GropListPage']] },
  { opener: 'landing:create_discussion', run: landing('create_discussion', 'cleaning'), opens: [['openDiscussionDraftPage', { residenceId: 'residence-1', userAgencyId: undefined, serviceId: 'cleaning' }]] },
  { opener: 'landing:go_to_discussion', run: landing('go_to_discussion', discussionId), opens: [['openDiscussionPage', ownResidence]] },
  { opener: 'landing:go_to_oss', run: landing('go_to_oss', '103'), opens: [['openOssInfoPage', ownResidence]] },
  { opener: 'landing:go_to_oss', run: landing('go_to_oss', '101'), opens: [['openOssEditPage', ownResidence]] },

  { opener: 'banner:residence-cadastral-number', run: banner('residence-cadastral-number', 'residence-1'), opens: [['openResidencesPage', { residenceId: 'residence-1', document: false }]] },
  { opener: 'banner:residence-document', run: banner('residence-document', 'residence-1'), opens: [['openResidencesPage', { residenceId: 'residence-1', document: true }]] },
  { opener: 'banner:oss', run: banner('oss', '103'), opens: [['openOssInfoPage', ownResidence]] },
  { opener: 'banner:oss', run: banner('oss', '101'), opens: [['openOssEditPage', ownResidence]] },
  { opener: 'banner:discussion', run: banner('discussion', discussionId), opens: [['openDiscussionPage', ownResidence]] },
  { opener: 'banner:promo_page', run: banner('promo_page', 'cleaning'), opens: [['openPromoPage', 'cleaning', 'residence-1', undefined]] },
  { opener: 'banner:webview_url', run: banner('webview_url', 'news'), opens: [['openWebPage', 'https://mirvan.ru/news', 'Карточка сервиса']] },
  { opener: 'banner:profile_confirm', run: banner('profile_confirm', 'confirm'), opens: [['openProfileConfirmPage']] },
  { opener: 'banner:add_residence', run: banner('add_residence', 'add'), opens: [['openResidencesPage', { addAddress: true }]] },
  { opener: 'banner:house-reestr', run: banner('house-reestr', 'registry'), opens: [['openHouseRegistryOrderPage', ownResidence]] },
  { opener: 'tile', run: banner('promo_page', 'parking', { tile: true }), opens: [['openPromoPage', 'parking', 'residence-1', undefined]] },

  // The agency's right to vote is the discussion page's to find among the user's residences.
  { opener: 'cross:money-fee-discussion', run: moneyFeeDiscussion(), opens: [['openDiscussionPage', { residenceId: 'residence-1', userAgencyId: 'agency-7' }]] },
  { opener: 'cross:company-meeting', run: companyMeeting(), opens: [['openOssInfoPage', ownResidence]] },

  { opener: 'house:openOssStory', run: story((targets) => targets.openOssStory('103', ownResidence)), opens: [['openOssInfoPage', ownResidence]] },
  { opener: 'house:openDiscussionStory', run: story((targets) => targets.openDiscussionStory(discussionId, ownResidence)), opens: [['openDiscussionPage', ownResidence]] },
  { opener: 'house:openMoneyFeeStory', run: story((targets) => targets.openMoneyFeeStory(moneyFeeId, ownResidence)), opens: [['openMoneyFeePage', { ...ownResidence, openedFromLink: true }]] },
  { opener: 'house:openCompanySettings', run: story((targets) => targets.openCompanySettings(ownResidence)), opens: [['openCompanySettings', ownResidence]] },
  { opener: 'house:openPersonalAccountAgreement', run: story((targets) => targets.openPersonalAccountAgreement(ownResidence)), opens: [['openPersonalAccountAgreement', ownResidence]] },
  {
    opener: 'house:showPersonalAccountOffer',
    run: story((targets) => targets.showPersonalAccountOffer({ ...ownResidence, title: 'Лицевой счёт', description: undefined })),
    opens: [['showPersonalAccountOffer', ownResidence]],
  },
  { opener: 'house:showBottomSheetNotification', run: story((targets) => targets.showBottomSheetNotification({ ...bottomSheetNotificationRecord.read({ notification_id: 'n1' }), ...bottomSheetPlace })), opens: [['showBottomSheetNotification', { notification_id: 'n1', ...bottomSheetPlace }]] },
  { opener: 'house:openRibbonStories', run: story((targets) => targets.openRibbonStories({ stories: [], startIndex: 0, canManage: false, userAgencyId: undefined })), opens: [['openHouseRibbonPage', { startIndex: 0, canManage: false }]] },
  { opener: 'house:openFakeResidenceChange', run: story((targets) => targets.openFakeResidenceChange('Москва, ул. Лесная, 5')), opens: [['openAddHousePage', { fromHouseTab: true, initialAddress: 'Москва, ул. Лесная, 5' }]] },
];

beforeAll(() => {
  registerShellHouseTabTargets();
});

beforeEach(() => {
  setLanguage('ru');
  // Confirmed, so that the services tab asks nothing before its banners.
  signInSeededUser({ confirm_type: 'gosuslugi', confirm_status: 'confirmed' });
  renderRootNavigator();
  opened.pages = [];
  return recordRoutes(routePages, page);
});

describe('the openers from outside a feature', () => {
  it('have a row each: every link kind, short link, push screen, landing action, banner kind and tile, link between features and house-tab target', () => {
    const expected = [
      ...linkTargetKinds.map((kind) => `link:${kind}`),
      ...shortLinkScreenNames.map((screen) => `short:${screen}`),
      ...pushScreenKeys.map((key) => `push:${key}`),
      ...landingFooterActions.map((action) => `landing:${action}`),
      ...showcaseBannerKinds.map((kind) => `banner:${kind}`),
      'tile',
      'cross:money-fee-discussion',
      'cross:company-meeting',
      ...Object.keys(houseTabTargets()).map((target) => `house:${target}`),
    ];
    expect(new Set(rows.map((row) => row.opener))).toEqual(new Set(expected));
  });

  it.each(rows)('$opener opens $opens', async ({ run, opens }) => {
    await act(async () => {
      await run();
    });
    await waitFor(() => expect(opened.pages).toHaveLength(opens.length), { timeout: 5000 });
    expect(opened.pages).toMatchObject(opens);
  });
});
