import { createElement } from 'react';
import { openCompanyPaymentPage, openHouseBalancePage, openMoneyFeePage, openMoneyFeePaymentSheet } from '@/features/payments/navigation';
import { openDiscussionImportItemPage } from '@/features/discussions/navigation';
import { openCompanySettings, openPersonalAccountAgreement, showPersonalAccountOffer } from '@/features/company-settings/navigation';
import { openHouseRibbonPage } from '@/features/initiative-group/navigation';
import { openAddressAddedPrompt, openAddResidenceDocuments, openResidenceAddedPage, showCadastralNumberSheet } from '@/features/residences/navigation';
import { openTicketListPage, showTicketSheetForCategories } from '@/features/tickets/navigation';
import { apiGet, apiPath, guardedApiCall, successResultFromJson } from '@/api';
import { openAppRatingPrompt } from '@/shared/app-rating';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { loadMoneyFeeForLink } from '@/features/payments';
import { harnessRibbonStories } from './initiative-group/ribbon-stories';
import { installMockPhoneBook, type MockPhoneBookAccess } from './neighbours/phone-book';
import { loadTicketCategoriesForScreen } from '@/features/tickets';
import { webPushEmitter } from '@/platform/push-messaging';

/**
 * What browser tests call through `window.__appHarness` (mock-backed builds only) to reach the parts
 * of the app that no built screen opens yet: a residence screen's failed request, which goes through
 * the code-62 rule, the rating prompt that the house tab opens, and the residence pages that the
 * premises list opens, reached here without it.
 */
export interface AppHarness {
  failResidenceRequest(residenceId: string): Promise<void>;
  openAppRatingPrompt(): void;
  /** Shortcuts past the premises list, for the flows of these pages alone. */
  openCadastralNumberSheet(requestId: string): void;
  openAddResidenceDocuments(residenceId: string): void;
  openResidenceAddedPage(): void;
  openAddressAddedPrompt(): void;
  /** The ribbon straight away, past the house tab; `failing` makes every mark-as-read fail. */
  openHouseRibbon(failing: string): void;
  /** Shortcuts past the house tab's balance tile and company menu, for the flows of these pages alone. */
  openHouseBalance(residenceId: string): void;
  openCompanyPayment(residenceId: string): void;
  /** A discussion's support payment whose sum the user types or changes, proposed in kopecks ("0" for none): the seeded discussions propose fixed sums. */
  openMoneyFeePayment(residenceId: string, moneyFeeId: string, proposedKopecks?: string): void;
  /** A browser has no address book: this sets how the stand-in answers the contact picker. */
  setPhoneBookAccess(access: MockPhoneBookAccess): void;
  /** The request list straight away, past the house tab's tile. */
  openTicketList(residenceId: string, addressLine: string): void;
  /** The simple request form, as the house tab's tile (a page) or a promotion (a sheet) opens it. */
  openTicketRequestForm(residenceId: string, shownAs: 'page' | 'sheet'): Promise<void>;
  /** The discussions' import item page of a discussion of three solutions; the meeting agenda imports through its own sheet. */
  openDiscussionImportItem(): void;
  /** One collection's page straight away, without going through the house balance. */
  openMoneyFee(residenceId: string, moneyFeeId: string): Promise<void>;
  /** The company settings and the offer straight away, past the house tab's menu. */
  openCompanySettings(residenceId: string): void;
  showPersonalAccountOffer(residenceId: string): void;
  /** The browser has no push service: the test plays it, with the message's data as JSON. */
  deliverPush(way: 'foreground' | 'tapped', dataJson: string, title: string, body: string): void;
  /** True once the app's push set-up listens, after the profile load. */
  pushListening(): boolean;
}

const harness: AppHarness = {
  /** GET /residences/{id}/harness-probe has no handler of its own: the test overrides it. */
  async failResidenceRequest(residenceId) {
    const result = await guardedApiCall(() => apiGet(apiPath`/residences/${residenceId}/harness-probe`, successResultFromJson));
    if (!result.ok) showErrorOrStopPage(result.error, { residenceId });
  },
  openAppRatingPrompt() {
    void openAppRatingPrompt();
  },
  openCadastralNumberSheet(requestId) {
    void showCadastralNumberSheet(requestId, () => undefined);
  },
  openAddResidenceDocuments(residenceId) {
    void openAddResidenceDocuments({ residenceId });
  },
  openResidenceAddedPage() {
    void openResidenceAddedPage();
  },
  openAddressAddedPrompt() {
    void openAddressAddedPrompt();
  },
  openHouseRibbon(failing) {
    void openHouseRibbonPage({
      stories: harnessRibbonStories,
      initialIndex: 0,
      canManage: false,
      markRead: () => (failing === 'failing' ? Promise.reject(new Error('mark-as-read failed')) : Promise.resolve()),
    });
  },
  openHouseBalance(residenceId) {
    void openHouseBalancePage({ residenceId, userAgencyId: undefined, createRight: true, fullAccess: true });
  },
  openCompanyPayment(residenceId) {
    void openCompanyPaymentPage({ residenceId, userAgencyId: undefined });
  },
  openMoneyFeePayment(residenceId, moneyFeeId, proposedKopecks = '0') {
    void openMoneyFeePaymentSheet({ residenceId, userAgencyId: undefined, moneyFeeId, amount: Number(proposedKopecks), mayChangeAmount: true });
  },
  setPhoneBookAccess(access) {
    installMockPhoneBook(access);
  },
  openTicketList(residenceId, addressLine) {
    void openTicketListPage({ residenceId, userAgencyId: undefined, addressLine });
  },
  async openTicketRequestForm(residenceId, shownAs) {
    const asSheet = shownAs === 'sheet';
    const categories = await loadTicketCategoriesForScreen(residenceId, undefined, asSheet);
    const [category] = categories;
    if (category !== undefined) void showTicketSheetForCategories({ residenceId, asSheet, userAgencyId: undefined, categories, category });
  },
  openDiscussionImportItem() {
    void openDiscussionImportItemPage({
      header: createElement('label', null, 'Шлагбаум на въезде во двор', createElement('input', { type: 'checkbox' })),
      solutionPages: ['Шлагбаум с пультами', 'Шлагбаум с распознаванием номеров', 'Пост охраны'].map((title) => createElement('p', { key: title }, title)),
      ruleOption: createElement('p', null, 'Большинство от проголосовавших'),
    });
  },
  async openMoneyFee(residenceId, moneyFeeId) {
    const moneyFee = await loadMoneyFeeForLink(moneyFeeId);
    await openMoneyFeePage({ residenceId, moneyFee, canManage: moneyFee.is_i_can_manage ?? false, userAgencyId: undefined, openedFromLink: false });
  },
  openCompanySettings(residenceId) {
    void openCompanySettings({ residenceId, userAgencyId: undefined });
  },
  showPersonalAccountOffer(residenceId) {
    void showPersonalAccountOffer({ residenceId, userAgencyId: undefined, title: 'Подпишите договор с УК онлайн', description: 'Договор управления можно подписать в приложении кодом из СМС' }).then((accepted) => {
      if (accepted === true) void openPersonalAccountAgreement({ residenceId, userAgencyId: undefined });
    });
  },
  deliverPush(way, dataJson, title, body) {
    const data: unknown = JSON.parse(dataJson);
    const message = { data: typeof data === 'object' && data !== null ? { ...data } : {}, title, body };
    (way === 'foreground' ? webPushEmitter.foreground : webPushEmitter.tapped).emit(message);
  },
  pushListening: () => webPushEmitter.listening,
};

export function installAppHarness(): void {
  Object.assign(window, { __appHarness: harness });
}
