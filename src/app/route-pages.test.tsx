import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openRoute, rootNavigator, type RouteName } from '@/core/navigation';
import { bottomSheetNotificationRecord } from '@/features/house-control/bottom-sheet-notification';

/**
 * Each route opens its own page. The features' lazy pages are stood in for by components that carry
 * their loader, so the page a route pushes is named by the component its code exports, unrendered.
 */
vi.mock('@/ui/page/lazy-page', async (original) => {
  const actual = await original<typeof import('@/ui/page/lazy-page')>();
  return {
    ...actual,
    lazyPage: (load: () => Promise<ComponentType>) => Object.assign(() => null, { loadPage: load }),
  };
});

interface Row {
  /** The exported name of the page's component. */
  readonly page: string;
  readonly args: readonly unknown[];
}

const ids = { residenceId: 'residence-1', userAgencyId: undefined };
const discussion = { premises_discussion_id: 'discussion-1', status: 'active' };
const meeting = { oss_id: 'oss-1' };

/** Every route, with arguments enough for its opener to push its page; a new route without a row fails the type check. */
const routes: Readonly<Record<RouteName, Row>> = {
  residences: { page: 'ResidencesPage', args: [{}] },
  addHouse: { page: 'AddHousePage', args: [{ registrationStep: false, fromHouseTab: true }] },
  addResidenceDocuments: { page: 'AddResidenceDocumentsPage', args: [ids] },
  cadastralNumberSheet: { page: 'CadastralNumberSheet', args: ['request-1', () => undefined] },
  registrationEmail: { page: 'RegistrationEmailPage', args: [rootNavigator] },
  residenceAdded: { page: 'ResidenceAddedPage', args: [] },
  neighbours: { page: 'NeighboursPage', args: [{ ...ids, addressText: '', fullAccess: true, limited: false }] },
  neighbourInfo: { page: 'NeighbourInfoPage', args: [{ ...ids }] },
  houseRegistryOrder: { page: 'HouseRegistryOrderPage', args: [ids] },
  messageToNeighbours: { page: 'MessageToNeighboursPage', args: [{ ...ids }] },
  registryOrderSheet: { page: 'RegistryOrderOptionsPage', args: ['', 'text', 'button', 'registry'] },
  ticketList: { page: 'TicketListPage', args: [{ ...ids, addressLine: '', isFake: false }] },
  ticketSheet: { page: 'NewTicketForm', args: [{ ...ids, asSheet: true, categories: [], category: {} }] },
  meteringGroups: { page: 'MeteringGroupsPage', args: [ids] },
  companySettings: { page: 'CompanySettingsPage', args: [ids] },
  personalAccountOffer: { page: 'PersonalAccountOfferSheet', args: [{ ...ids, title: undefined, description: undefined }] },
  personalAccountAgreement: { page: 'AgreementDocumentPage', args: [ids] },
  ossEdit: { page: 'OssEditPage', args: [{ ...ids, meeting, createOrEdit: true, display: false }] },
  ossInfo: { page: 'OssInfoPage', args: [{ ...ids, meeting, canManage: false }] },
  houseOssList: { page: 'HouseOssListPage', args: [{ residence: {}, fullAccess: true }] },
  legalAid: { page: 'LegalAidPage', args: [rootNavigator] },
  meetingFromDiscussion: { page: 'CheckListSheet', args: [{ ...ids, discussionId: 'discussion-1', closeDiscussion: () => undefined }] },
  discussionDraft: { page: 'DiscussionDraftPage', args: [{ ...ids, discussion, discussionId: 'discussion-1', isNew: false }] },
  discussion: { page: 'DiscussionPage', args: [rootNavigator, { ...ids, discussion }] },
  discussions: { page: 'DiscussionsPage', args: [{ residence: {}, fullAccess: true }] },
  polls: { page: 'PollsPage', args: [{ ...ids, flag: false }] },
  discussionImportItem: { page: 'DiscussionImportItemPage', args: [{ discussion }] },
  houseBalanceHistory: { page: 'BalanceHistoryPage', args: [ids] },
  houseBalance: { page: 'HouseBalancePage', args: [{ ...ids, createRight: true, fullAccess: true }] },
  companyPayment: { page: 'CompanyPaymentPage', args: [ids] },
  bills: { page: 'BillsPage', args: [] },
  paymentCards: { page: 'PaymentCardsPage', args: [true] },
  moneyFeePaymentSheet: { page: 'MoneyFeePaymentSheet', args: [{ ...ids, moneyFeeId: 'fee-1', amount: 100, mayChangeAmount: true }] },
  initiativeGroup: { page: 'InitiativeGroupPage', args: [{ ...ids, mayCreate: true, openOnContacts: false, scrollToRequests: false, display: true }] },
  groupMessages: { page: 'MessagesPage', args: ['premises-1'] },
  ribbonStories: { page: 'HouseRibbonPage', args: [{ stories: [], startIndex: 0, canManage: false, userAgencyId: undefined }] },
  groupWhatCan: { page: 'GroupWhatCanPage', args: [ids] },
  promo: { page: 'InsurancePromoPage', args: ['promo-insurance', 'residence-1', undefined] },
  notifications: { page: 'NotificationsPage', args: [] },
  bottomSheetNotification: { page: 'BottomSheetPanel', args: [bottomSheetNotificationRecord.read({ notification_id: 'n1' })] },
  notificationSettings: { page: 'NotificationSettingsPage', args: [] },
  profileConfirm: { page: 'ProfileConfirmPage', args: [] },
  screenAfterConfirm: { page: 'ScreenAfterConfirmPage', args: [] },
  profileConfirmPrompt: { page: 'ProfileConfirmOverlay', args: [] },
  whySafe: { page: 'WhySafePage', args: [] },
  help: { page: 'HelpPage', args: [false] },
};

/** The name of the page a route's content shows: a stood-in lazy page by what its loader gives. */
async function pageName(content: ReactNode): Promise<string> {
  if (!isValidElement(content)) return 'no element';
  const { type } = content;
  if (typeof type === 'string') return type;
  const loadPage = (type as { readonly loadPage?: () => Promise<ComponentType> }).loadPage;
  return loadPage === undefined ? type.name : (await loadPage()).name;
}

async function openedPage(name: RouteName, args: readonly unknown[]): Promise<string> {
  rootNavigator.reset(null);
  // The arguments are a sketch of what the route takes; its opener only hands them to the page.
  const open = openRoute as (route: RouteName, ...routeArgs: readonly unknown[]) => Promise<unknown>;
  void open(name, ...args);
  await vi.waitFor(() => expect(rootNavigator.routes.length).toBeGreaterThan(1), { timeout: 5000 });
  return pageName(rootNavigator.topRoute?.content);
}

describe('the route map', () => {
  it.each(Object.entries(routes) as [RouteName, Row][])('opens the page of %s', async (name, { page, args }) => {
    expect(await openedPage(name, args)).toBe(page);
  });
});
