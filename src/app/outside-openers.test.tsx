/*
 * Runs the app's openers one at a time (links, pushes, landing actions, banners, sheets, stories,
 * taps inside pages) and compares what they hand to the pages they open. Recorders take the pages'
 * place: module mocks cover openers that are imported directly, recordRoutes those opened by
 * route, and both write to opened.pages, which must match a row's opens. The set-up signs a user
 * in, renders the root navigator and empties the record before a row runs. Further checks read the
 * exported key lists and the sources' text, so that a new key or a new openRoute call without a
 * row fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServicesTabPage } from '@/features/services/services-tab-page';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pushRootPage, rootNavigator } from '@/core/navigation';
import { recordRoutes } from '@/core/navigation/testing';
import { bottomSheetNotificationRecord } from '@/features/house-control/bottom-sheet-notification';
import { storieTypes } from '@/features/house-control/house-control';
import { HouseControlTabPage } from '@/features/house-control/tab/house-control-tab-page';
import { houseTabPages } from '@/features/house-control/tab/house-tab-pages';
import { premisesDiscussionFromJson } from '@/features/discussions/premises-discussion';
import { residenceFromJson } from '@/features/residences';
import { bottomSheetTargetKeys, runBottomSheetTarget } from '@/features/services/bottom-sheet/bottom-sheet-targets';
import { houseTabTargets } from '@/features/house-control/house-tab-defaults';
import type { HouseTabTargets } from '@/features/house-control/house-tab-targets';
import { landingFooterActions } from '@/features/services/landing/landing-records';
import { ServiceLandingPage } from '@/features/services/landing/service-landing-page';
import { ManagementCompanyPage } from '@/features/house-control/company/management-company-page';
import { fetchDiscussionDetail } from '@/features/discussions';
import { DiscussionPage } from '@/features/discussions/page/discussion-page';
import { DiscussionAnalyticsPage } from '@/features/discussions/analytics/discussion-analytics-page';
import { GroupWhatCanPage } from '@/features/initiative-group/what-can/group-what-can-page';
import { MessagesPage } from '@/features/initiative-group/messages-page';
import { InitiativeGroupPage } from '@/features/initiative-group/initiative-group-page';
import { ProfilePage } from '@/features/profile/tab/profile-page';
import { NeighbourViewPage } from '@/features/profile/neighbour-view/neighbour-view-page';
import { SmsCodePage } from '@/features/profile/sign-in/sms-code-page';
import { WelcomePage } from '@/features/profile/welcome/welcome-page';
import { OssImportPage } from '@/features/meetings/import/oss-import-page';
import { ResidenceDetailsPage } from '@/features/residences/details/residence-details-page';
import { loadResidence } from '@/features/residences/residence';
import { CallMasterPromoPage } from '@/features/services/call-master/call-master-page';
import { sessionStore } from '@/core/session/session-store';
import { WhySafeButton } from '@/shared/why-safe/why-safe-button';
import { AddressAddedPrompt } from '@/features/residences/added/residence-added-pages';
import { ResidencesPage } from '@/features/residences/list/residences-page';
import { ShowcaseResidencePicker } from '@/features/services/showcase/showcase-residence-picker';
import { moneyFeeDetailReplyFromJson, moneyFeeOfReply } from '@/features/payments/money-fee/money-fee';
import { MoneyFeePage } from '@/features/payments/money-fee/money-fee-page';
import { showcaseBannerKinds } from '@/features/services/showcase/showcase-state-manager';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { houseControlSlice } from '../../mocks/house-control/house-control-seed';
import { residencesSlice } from '../../mocks/residences/residences-seed';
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
const opened = vi.hoisted(() => ({ pages: [] as (readonly [string, ...unknown[]])[], answers: new Map<string, unknown>() }));

// Code that awaits this wait goes on at once. The waits for replies and renders in the rows below
// still take real time, hence their longer timeouts.
vi.mock('@/base/timing/wait', () => ({ wait: () => Promise.resolve() }));

/**
 * Builds the recorder that stands in for one opener: it notes the call and resolves to the answer
 * kept under that name, or to undefined when there is none. The answer is looked up at the call,
 * so a row can set it long after the mocks are in place. Called with a navigator, 'cleaning' and
 * 'residence-1', the recorder for openPromoPage notes openPromoPage, cleaning, residence-1.
 */
function page(name: string) {
  return (...args: unknown[]) => {
    // The navigator a page is pushed on is the caller's; the row looks at what else it got.
    opened.pages.push([name, ...args.filter((argument) => !(argument instanceof Navigator))]);
    return Promise.resolve(opened.answers.get(name));
  };
}

/**
 * Gives an object of recorders keyed by the openers' own names, the shape that a mock factory can
 * spread over a module's exports.
 */
function pages(names: readonly string[]): Record<string, ReturnType<typeof page>> {
  return Object.fromEntries(names.map((name) => [name, page(name)]));
}

// With the switches recorded no tab really changes, but their place in the order is kept: the row
// push:new_address expects the switch to the profile tab first and the residences page second.
vi.mock('@/core/navigation/tab-switching', async (original) => ({ ...(await original<object>()), ...pages(['switchToProfileTab', 'switchToServicesTab']) }));
/**
 * Makes a mock factory that keeps a module's real exports and replaces just the named openers. It
 * has to stay a function declaration: Vitest moves the vi.mock calls to the top of the file, where
 * they call it before a constant declared here would have its value. For the same reason the
 * record itself is made with vi.hoisted.
 */
function mockedNavigation(names: readonly string[]) {
  return async (original: <T>() => Promise<T>) => ({ ...(await original<object>()), ...pages(names) });
}

vi.mock('@/features/meetings/navigation', mockedNavigation(['openOssBulletinPage']));
// The money collection and the bill are recorded only here, as they are not in routePages. The
// balance history stands in both places under one name, so a row reads the same whether its opener
// imports the function or goes by route.
vi.mock('@/features/payments/navigation', mockedNavigation(['openMoneyFeePage', 'openBillPage', 'openHouseBalanceHistoryPage']));
// The services' own pages: the tab and the landing pages open them from there, other features by route.
vi.mock('@/features/services/navigation', mockedNavigation(['openPromoPage', 'openNotificationsPage', 'openWebPage']));
vi.mock('@/features/initiative-group/navigation', mockedNavigation(['openGroupNotificationFromPush']));
vi.mock('@/features/residences/navigation', mockedNavigation(['openAddProxyPage', 'openEditProxyPage']));
vi.mock('@/features/tickets/navigation', mockedNavigation(['openTicketDetailPage']));
// The profile's confirmation pages, which its own tab opens without a route.
vi.mock('@/features/profile/navigation', mockedNavigation(['openProfileConfirmPage', 'openScreenAfterConfirmPage']));
// Unlike the mocks around it, this one keeps none of the module's real exports, so code that
// imports anything else from it would find nothing there.
vi.mock('@/features/meters/open-from-push', () => pages(['openMeteringGroupFromPush']));
// The house tab's own company pages, the stop page and outside links, which the tab's openers reach.
vi.mock('@/features/house-control/navigation', mockedNavigation(['openManagementCompanyPage', 'openCompanyReportsPage', 'openCompanyInfoPage']));
// The factory suits any module, not just a feature's navigation: here the stop page's other
// exports stay real, and on the next line those of the links.
vi.mock('@/shared/stop-page', mockedNavigation(['openStopPage']));
vi.mock('@/ui/links', mockedNavigation(['openExternalLink']));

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
  profileConfirmPrompt: 'showProfileConfirmPromptSheet',
  registrationEmail: 'openRegistrationEmailPage',
  discussionImportItem: 'openDiscussionImportItemPage',
  ticketSheet: 'showTicketSheetForCategories',
  meteringGroups: 'openMeteringGroupsPage',
  addHouse: 'openAddHousePage',
  companySettings: 'openCompanySettings',
  personalAccountOffer: 'showPersonalAccountOffer',
  personalAccountAgreement: 'openPersonalAccountAgreement',
  bottomSheetNotification: 'showBottomSheetNotification',
  ribbonStories: 'openHouseRibbonPage',
  houseBalanceHistory: 'openHouseBalanceHistoryPage',
  houseOssList: 'openHouseOssListPage',
  neighbours: 'openNeighboursPage',
  groupMessages: 'openMessagesPage',
  cadastralNumberSheet: 'showCadastralNumberSheet',
  addResidenceDocuments: 'openAddResidenceDocuments',
  ticketList: 'openTicketListPage',
  companyPayment: 'openCompanyPaymentPage',
  paymentCards: 'openPaymentCardsPage',
  bills: 'openBillsPage',
  notificationSettings: 'openNotificationSettingsPage',
  whySafe: 'openWhySafePage',
  meetingFromDiscussion: 'offerMeetingFromDiscussion',
  registryOrderSheet: 'openRegistryOrderSheet',
  messageToNeighbours: 'openMessageToNeighboursSheet',
  neighbourInfo: 'openNeighbourInfoPage',
  moneyFeePaymentSheet: 'openMoneyFeePaymentSheet',
} as const;

/**
 * Must name a discussion that the mock back end holds, because runningDiscussion fetches it
 * without putting up a reply of its own.
 */
const discussionId = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
/**
 * Need not be in the back end's data: the set-up's handler answers for whichever collection is
 * asked for and sends the same id back.
 */
const moneyFeeId = 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20';
/**
 * Need not be in the back end's data either, since draftDiscussion answers a request for any
 * discussion with a draft under this id.
 */
const draftId = '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b';
/**
 * The agency is spelt out as undefined, so that the rows that spread this object state that none
 * is handed on.
 */
const ownResidence = { residenceId: 'residence-1', userAgencyId: undefined };
/** The user's third residence, which the fixture holds for an agency: a row that drops the agency fails. */
const heldResidence = { residenceId: 'residence-3', userAgencyId: 'agency-17' };
/**
 * Goes through the reader of replies, for the house tab's openers that take a whole residence. Its
 * rights decide some flags in the rows: house_balance and initiative_group are empty, and the rows
 * expect createRight false and mayCreate false for it.
 */
const heldResidenceRecord = residenceFromJson({
  residence_id: 'residence-3',
  premises_id: 'premises-residence-3',
  user_agency_id: 'agency-17',
  status: 'approved',
  rights: { oss: ['update'], discussions: ['update'], house_balance: [], initiative_group: [] },
  address: { locality_address: 'Московская обл., г. Химки, ул. Молодёжная, д. 14', residence_address: 'кв. 52' },
});
/**
 * Serves twice, as the text the footer's reply carries and as the name by which the button is then
 * found, so the two cannot drift apart.
 */
const landingButton = 'Действие страницы';
/**
 * The own residence again, and on the next line the held one, under the field names of the back
 * end. Bottom-sheet notices, the steps of the neighbour view and the residence argument of the
 * discussions and meetings lists carry the place in this form.
 */
const bottomSheetPlace = { residence_id: 'residence-1', user_agency_id: undefined };
const heldPlace = { residence_id: 'residence-3', user_agency_id: 'agency-17' };

/**
 * Returns a function instead of opening at once, as the helpers below do: the table of rows is
 * built while the file loads, when the set-up has neither signed a user in nor rendered a
 * navigator. Mind the order, too: a row gives the kind and then the id, the opener takes the id
 * first.
 */
function link(kind: LinkTargetKind, id: string): () => Promise<unknown> {
  return () => openDeepLinkTarget(rootNavigator, id, kind);
}

/**
 * Hands the push's data to the router with no title and no body, so what a row opens depends on
 * the data alone.
 */
function push(data: Readonly<Record<string, string>>): () => Promise<unknown> {
  return () => routePushScreen(rootNavigator, data, { title: undefined, body: undefined }, 'onResume');
}

/** A landing page of the first residence (or the one given) whose footer's button runs the action. */
function landing(action: string, id = '', { residenceId, userAgencyId }: { readonly residenceId: string; readonly userAgencyId: string | undefined } = ownResidence): () => Promise<unknown> {
  return async () => {
    const footer = { type: 'footer', data: { btn_text: landingButton, btn_type: action, id, residence_id: residenceId } };
    // The template holds nothing but the footer, so the button found by its text is the one that
    // runs the action. The id is what the action is about: with go_to_oss, 103 leads to the
    // meeting's page and 101 to its editor.
    mockServer.use(http.get('*/api/v2/promo/:pageName', () => HttpResponse.json({ success: true, template: [footer] })));
    act(() => {
      // Not awaited, since the row has to go on and tap the page while it is open.
      void pushRootPage(<ServiceLandingPage pageName="service" residenceId={residenceId} userAgencyId={userAgencyId} onLogIn={undefined} />);
    });
    // The button exists only once the template's reply has been drawn, so it is awaited and not
    // looked up at once.
    fireEvent.click(await screen.findByRole('button', { name: landingButton }));
  };
}

/** The services tab of the first residence, its one banner (or tile) of the kind tapped. */
function banner(type: string, id: string, { tile = false, held = false } = {}): () => Promise<unknown> {
  return async () => {
    // One card serves as banner and as tile. Its address is filled in just for webview_url, whose
    // row expects that address together with the card's title.
    const card = { id, type, title_text: 'Карточка сервиса', url: type === 'webview_url' ? 'https://mirvan.ru/news' : null };
    // The card goes into banners or into organizes, never both, so a single button bears its
    // title. The held flag picks the selected residence: residence-3 with agency-17, otherwise
    // residence-1 without an agency. That choice is the place the opened page must be handed, as
    // in the tile's row, which expects parking, residence-3 and agency-17.
    mockServer.use(
      http.get('*/api/v2/homepage/infopage-v3', () =>
        HttpResponse.json({
          success: true,
          banners: tile ? [] : [card],
          organizes: tile ? [[{ id, title_text: 'Карточка сервиса', is_available: true }]] : [],
          select_residences: [
            held
              ? { residence_id: 'residence-3', premises_id: 'premises-residence-3', user_agency_id: 'agency-17', is_selected: true }
              : { residence_id: 'residence-1', premises_id: 'premises-residence-1', is_selected: true },
          ],
        }),
      ),
    );
    act(() => {
      void pushRootPage(<ServicesTabPage />);
    });
    fireEvent.click(await screen.findByRole('button', { name: /Карточка сервиса/ }, { timeout: 5000 }));
  };
}

/** A money collection of the residence held for an agency, whose discussion (or draft) is tapped. */
function moneyFeeDiscussion(id = discussionId): () => Promise<unknown> {
  return async () => {
    // Used twice: read below into the collection the page starts with, and sent as the reply when
    // the page asks for it. With one object for both, the discussion's button stays the same after
    // a reload.
    const reply = { money_fee: { money_fee_id: moneyFeeId, name: 'Почтовые ящики' }, premises_discussion: { premises_discussion_id: id, subject: 'Сбор на почтовые ящики' } };
    // The same tap has two outcomes: with the default id the discussion's page opens, and with the
    // draft's id this reply sends the user to the editor.
    if (id === draftId) draftDiscussion();
    // The page loads its collection again once the discussion closes.
    mockServer.use(http.get('*/api/v2/residences/:residenceId/premises-money-fee/:moneyFeeId', () => HttpResponse.json({ success: true, ...reply })));
    const moneyFee = moneyFeeOfReply(moneyFeeDetailReplyFromJson(reply));
    act(() => {
      // The page is told its residence and agency outright, so the pair expected in the row can
      // only be right if the page passes both on.
      void pushRootPage(<MoneyFeePage residenceId="residence-3" moneyFee={moneyFee} canManage={false} userAgencyId="agency-17" openedFromLink={false} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Сбор на почтовые ящики' }, { timeout: 5000 }));
  };
}

/** The company page while its reports wait for a meeting's decision: the held residence's, or the own one's meeting still a draft. */
function companyMeeting({ draft = false } = {}): () => Promise<unknown> {
  return async () => {
    // In this state the page offers the button that leads to the meeting. It has to be set before
    // the page is pushed, because the page takes the state from its first load.
    houseControlSlice.data().companyState.status = 'wait_results';
    // Points the company at meeting 101, the one that opens in the editor in the link and landing
    // rows as well.
    if (draft) houseControlSlice.data().companyState.oss_id = '101';
    act(() => {
      // The two cases also differ in place: the draft is opened for the own residence, the other
      // meeting for the one held for an agency.
      void pushRootPage(<ManagementCompanyPage {...(draft ? ownResidence : heldResidence)} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к ОСС' }, { timeout: 5000 }));
  };
}

/** One of the house tab's targets, as the tab finds them once the shell registered its own. */
function story(run: (targets: HouseTabTargets) => Promise<unknown>): () => Promise<unknown> {
  return async () => {
    // The targets are asked for when the row runs. Taken while the table is built, they would be
    // the ones from before the shell registered its own in beforeAll.
    await run(houseTabTargets());
  };
}


/** The discussion the back end sends is a draft. */
function draftDiscussion(): void {
  // A handler added this way goes before the standing ones, so it must be in place before the
  // opener asks for the discussion. That is why the draft rows call this function first and the
  // opener after it.
  mockServer.use(
    http.get('*/api/v2/residences/discussions/:discussionId', () =>
      HttpResponse.json({ success: true, premises_discussion: { premises_discussion_id: draftId, subject: 'Озеленение двора', status: 'draft' } }),
    ),
  );
}

/** The access check names the residence held for the agency. */
function heldAccess(): void {
  // The draft row for links depends on this reply: the link carries only the discussion's id, and
  // yet the editor is expected to get residence-3 and agency-17.
  mockServer.use(http.post('*/api/v2/residences/check-user-access', () => HttpResponse.json({ success: true, residence_id: 'residence-3', user_agency_id: 'agency-17' })));
}

/** The bottom-sheet notice of the residence held for the agency, its button leading to `screen`; over a page it may pop. */
function sheet(screen: string, fields: Readonly<Record<string, string>> = {}): () => Promise<unknown> {
  return async () => {
    // Gives the opener a page to close. With it on the stack, the single route that the
    // poppedToFirst rows end with shows that the opener went back to the first page before it
    // opened the next.
    act(() => {
      void pushRootPage(<p>covering page</p>);
    });
    // The notice is read from back-end fields as the app reads it, and the held place is laid over
    // the result, so the place wins whatever the reader made of it.
    await runBottomSheetTarget({ ...bottomSheetNotificationRecord.read({ notification_id: 'n1', screen, ...fields }), ...heldPlace });
  };
}

/** The house tab of the residence held for the agency: its ribbon's story viewer hands back a story of `kind`. */
function storyResult(kind: string, story: Readonly<Record<string, unknown>> = {}): () => Promise<unknown> {
  return async () => {
    // The viewer is a recorder, so no story can be picked in it. This answer takes the place of
    // that choice: for the meeting's row it is a story of type oss with oss_id 301, and the tab
    // acts on it as if the viewer had closed with it.
    opened.answers.set('openHouseRibbonPage', { story: { type: kind, ...story } });
    // Sets the flag on every residence, true for one and false for the rest, so the tab shows
    // residence-3 whatever was selected before. Its openers must then pass on agency-17.
    for (const residence of residencesSlice.data()) residence.json.is_selected = residence.json.residence_id === 'residence-3';
    act(() => {
      void pushRootPage(<HouseControlTabPage />);
    });
    // Any card will do, as the viewer's answer does not depend on the one tapped. The search
    // rejects when it finds no card, so the check for undefined below is there for the type only.
    const [card] = await screen.findAllByTestId('ribbon-card', undefined, { timeout: 5000 });
    if (card !== undefined) fireEvent.click(card);
    // The viewer's own row is the house target's; this row looks at what follows it.
    await waitFor(() => expect(opened.pages.length).toBeGreaterThan(0));
    // Drops the first entry, the viewer's own, so that opens lists just what the story led to. For
    // a social story nothing follows, which is why that row's list is empty.
    opened.pages.splice(0, 1);
  };
}

/** A page of a feature, pushed over the whole app, whose button `name` is tapped. */
function tapOn(page: () => ReactNode, name: string | RegExp): () => Promise<unknown> {
  // Takes a function that makes the page, not the page itself, so the element is created when the
  // row runs. The parameter hides the recorder builder of the same name inside this helper.
  return async () => {
    act(() => {
      void pushRootPage(page());
    });
    fireEvent.click(await screen.findByRole('button', { name }, { timeout: 5000 }));
  };
}

/** A running discussion, as the back end has it, on its page for the residence and agency given. */
async function runningDiscussion(id = discussionId, place: { readonly residenceId: string; readonly userAgencyId: string | undefined } = ownResidence): Promise<ReactNode> {
  // Fetches the discussion through the app's own loader, so the page gets all the fields its
  // buttons depend on. As this takes a request, a row awaits the element first and then gives it
  // to tapOn, whose argument must return at once.
  const { premises_discussion: discussion } = await fetchDiscussionDetail(id, undefined);
  return <DiscussionPage discussion={discussion} {...place} mayUpdate />;
}

/** The neighbour view whose one step, for the residence held for the agency, leads to `screenName`. */
function neighbourStep(screenName: string): () => Promise<unknown> {
  return async () => {
    // The place stands on the step's own button, so the page has to read the residence and agency
    // from there. One that used the user's selected residence instead would hand on the wrong pair
    // or lose agency-17.
    const step = { name: 'Шаг', description: 'Что сделать', action_button: { title: 'Перейти', screen: screenName, ...heldPlace }, pass_button: { title: 'Позже' } };
    mockServer.use(
      http.get('*/api/v2/me/info-for-neighbors', () =>
        HttpResponse.json({ success: true, name: 'Анна Смирнова', rating_levels: [{ value: 2, name: 'Активный сосед', need_steps_count_for_next_level: 1, steps: [step] }] }),
      ),
    );
    // Two taps are needed: the first on the step, found by its name, and the second on the button
    // titled by the step's action.
    await tapOn(() => <NeighbourViewPage />, 'Шаг')();
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти' }, { timeout: 5000 }));
  };
}

/** An unconfirmed user without a residence, every confirmation page answered yes. */
function unconfirmedWithoutResidence(): void {
  // Signs in again over the confirmed user of the set-up, so a row must call this before it pushes
  // its page.
  signInSeededUser({ confirm_type: null });
  mockServer.use(http.get('*/api/v2/residences/all', () => HttpResponse.json({ success: true, residences: [] })));
  // The flow goes from page to page on a yes, so all of them have to answer true for the
  // residences page at its end to be reached. A recorder without an answer gives undefined. The
  // answers go by opener name, so they hold for the module mocks and for the routes alike.
  for (const name of ['showProfileConfirmPromptSheet', 'openProfileConfirmPage', 'openScreenAfterConfirmPage']) opened.answers.set(name, true);
}

/** The house tab's opener of another feature's page, for the residence held for the agency. */
function housePage(run: (pages: typeof houseTabPages) => Promise<unknown>): () => Promise<unknown> {
  // Gives the row the house tab's real openers. Only the pages behind them are recorded, so the
  // arguments that the openers work out themselves are part of what is checked.
  return () => run(houseTabPages);
}

/**
 * One line of the table. The opens list is the whole record in the order of the calls, so a page
 * opened besides those listed fails the row. The opener's name need not be unique: link:oss has
 * three rows, for the page, the editor and a meeting of the held residence. Its part before the
 * colon also tells the coverage check which files the row goes through.
 */
interface Row {
  /** The opener's kind and key, as the coverage below names them. */
  readonly opener: string;
  /**
   * Runs after the set-up and inside act. It may resolve before the page has opened, as the test
   * then waits until the record is as long as opens.
   */
  readonly run: () => Promise<unknown>;
  /** The pages opened, each with the arguments that matter: the residence, the agency, the rights and flags. */
  readonly opens: readonly (readonly [string, ...unknown[]])[];
  /** The opener closed every page over the first first. */
  readonly poppedToFirst?: true;
  /** The files whose route openings the row goes through, where its kind does not tell them. */
  readonly via?: readonly string[];
}

/**
 * Builds the expected entry for the council's page from the two flags that differ between its
 * openers: group(false, true) asks for the applications, group(true, false) for the contacts. The
 * own residence and the right to create are the defaults. The entry is spread and given
 * GropListPage as its last element where the opener passes that argument, and used as it stands in
 * the short link's row, where it does not.
 */
const group = (openOnContacts: boolean, scrollToRequests: boolean, { residenceId, userAgencyId }: { readonly residenceId: string; readonly userAgencyId: string | undefined } = ownResidence, mayCreate = true) =>
  ['openInitiativeGroupPage', { residenceId, userAgencyId, mayCreate, openOnContacts, scrollToRequests, display: true }] as const;

/**
 * An entry is the opener's name followed by its arguments, without the navigator. The ids choose
 * the outcome: among the link rows, meeting 103 opens its page with the right to manage, 101 opens
 * the editor, and 301 opens the page for residence-3 under agency-17. An empty opens list means
 * that the opener is to open none of the recorded pages, as with landing:login.
 */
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
  {
    opener: 'short:initiative_group_contacts',
    // The link names residence and agency itself, and both have to arrive. The pushes for the same
    // page name just a premises_residence_id, and their rows expect no agency.
    run: () => openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'initiative_group_contacts', residence_id: 'residence-3', user_agency_id: 'agency-17' })),
    opens: [group(true, false, heldResidence)],
  },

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
  // The push names only the agency: the request is read for it.
  { opener: 'push:ticket', run: push({ screen: 'ticket', ticket_id: 't1', user_agency_id: 'agency-7' }), opens: [['openTicketDetailPage', { ticketId: 't1', residenceId: '', userAgencyId: 'agency-7' }]] },
  { opener: 'push:metering_group_card', run: push({ screen: 'metering_group_card', metering_group_id: 'g1', residence_id: 'residence-1' }), opens: [['openMeteringGroupFromPush', 'g1', 'residence-1', undefined]] },
  { opener: 'push:metering_groups_screen', run: push({ screen: 'metering_groups_screen', residence_id: 'residence-1' }), opens: [['openMeteringGroupsPage', ownResidence]] },

  { opener: 'landing:login', run: landing('login'), opens: [] },
  { opener: 'landing:add_residence', run: landing('add_residence'), opens: [['openResidencesPage']] },
  { opener: 'landing:confirm_tenant', run: landing('confirm_tenant'), opens: [['openResidenceAddedPage']] },
  // The landing page's action leads to the council's applications, which it opens with no agency.
  { opener: 'landing:go_to_request_to_ig', run: landing('go_to_request_to_ig', '', heldResidence), opens: [[...group(false, true, heldResidence), 'GropListPage']] },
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
  { opener: 'banner:house-reestr', run: banner('house-reestr', 'registry', { held: true }), opens: [['openHouseRegistryOrderPage', heldResidence]] },
  { opener: 'tile', run: banner('promo_page', 'parking', { tile: true, held: true }), opens: [['openPromoPage', 'parking', 'residence-3', 'agency-17']] },

  // The agency's right to vote is the discussion page's to find among the user's residences.
  { opener: 'cross:money-fee-discussion', run: moneyFeeDiscussion(), opens: [['openDiscussionPage', heldResidence]], via: ['/src/features/payments/money-fee/money-fee-page.tsx'] },
  { opener: 'cross:company-meeting', run: companyMeeting(), opens: [['openOssInfoPage', heldResidence]], via: ['/src/features/house-control/company/management-company-page.tsx'] },
  { opener: 'cross:company-draft-meeting', run: companyMeeting({ draft: true }), opens: [['openOssEditPage', { ...ownResidence, createOrEdit: true }]], via: ['/src/features/house-control/company/management-company-page.tsx'] },
  {
    opener: 'cross:company-reports-promo',
    // The state is set inside run, as part of this row. Set while the table is built, it would
    // change the company page for the other rows, too, and the button tapped here belongs to this
    // state.
    run: () => (
      (houseControlSlice.data().companyState.status = 'service_disabled'),
      tapOn(() => <ManagementCompanyPage {...heldResidence} />, 'Как увидеть отчеты')()
    ),
    opens: [['openPromoPage', 'promo-management-company-reports', 'residence-3', 'agency-17']],
    via: ['/src/features/house-control/company/management-company-page.tsx'],
  },
  ...(
    [
      [/Перейти в «Соседи»/, ['openNeighboursPage', { ...heldResidence, fullAccess: true }]],
      [/Перейти в «Опросы»/, ['openPollsPage', { ...heldResidence, flag: true }]],
      [/Перейти в «Баланс дома»/, ['openHouseBalancePage', { ...heldResidence, createRight: false, fullAccess: true }]],
    ] as const
  ).map(([button, opens]) => ({
    opener: `cross:group-what-can:${button.source}`,
    run: tapOn(() => <GroupWhatCanPage {...heldResidence} />, button),
    opens: [opens],
    via: ['/src/features/initiative-group/what-can/group-what-can-page.tsx'],
  })),
  ...(
    [
      ['Варианты оплаты', ['openPaymentCardsPage', true]],
      ['Добавленные адреса', ['openResidencesPage']],
      [/Счета на оплату/, ['openBillsPage']],
      ['Настройки уведомлений', ['openNotificationSettingsPage']],
      [/^Уведомления(?! от соседей)/, ['openNotificationsPage']],
    ] as const
  ).map(([button, opens]) => ({ opener: `cross:profile:${String(button)}`, run: tapOn(() => <ProfilePage />, button), opens: [opens], via: ['/src/features/profile/tab/profile-page.tsx'] })),
  { opener: 'cross:profile:messages', run: tapOn(() => <ProfilePage />, 'Уведомления от соседей'), opens: [['openMessagesPage', undefined]], via: ['/src/features/profile/tab/profile-page.tsx'] },
  { opener: 'cross:services-tab:messages', run: tapOn(() => <ServicesTabPage />, 'Уведомления от соседей'), opens: [['openMessagesPage', 'premises-residence-1']], via: ['/src/features/services/services-tab-page.tsx'] },
  {
    opener: 'cross:residence-added:confirm',
    run: tapOn(() => <AddressAddedPrompt />, 'Перейти к подтверждению'),
    opens: [['openProfileConfirmPage', true]],
    via: ['/src/features/residences/added/residence-added-pages.tsx'],
  },
  {
    opener: 'cross:showcase-picker:add',
    run: tapOn(() => <ShowcaseResidencePicker residences={[]} />, 'Добавить помещение'),
    opens: [['openResidencesPage']],
    via: ['/src/features/services/showcase/showcase-residence-picker.tsx'],
  },
  // The insurance bar names no residence: the offer is the user's own.
  {
    opener: 'cross:residences:insurance',
    run: tapOn(() => <ResidencesPage />, /Как застраховать имущество/),
    opens: [['openPromoPage', 'promo-insurance', '', undefined]],
    via: ['/src/features/residences/list/residences-page.tsx'],
  },
  // A residence's own insurance is asked for under the agency it is held for.
  {
    opener: 'cross:residences:insure',
    run: async () => {
      const third = residencesSlice.data().find((residence) => residence.json.residence_id === 'residence-3');
      // Set in the back end's data before the page is pushed, because the page takes the flag from
      // the list it loads. The insurance item of the card's menu depends on it.
      if (third !== undefined) third.json.show_insurance_button = true;
      act(() => {
        void pushRootPage(<ResidencesPage />);
      });
      // The button for more actions has the same name on any card, so the card is found first, by
      // its flat, and the search stays inside it. The end of the pattern matters: it accepts кв.
      // 52 alone or followed by a space, and not кв. 521.
      const card = (await screen.findByRole('button', { name: /^кв\. 52( |$)/ }, { timeout: 5000 })).closest<HTMLElement>('[data-testid="residences-card"]');
      if (card !== null) fireEvent.pointerDown(within(card).getByRole('button', { name: 'Другие действия' }));
      // The item is looked for on the whole screen, since an open menu need not be drawn inside
      // the card whose button opened it.
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Застраховать' }));
    },
    opens: [['openPromoPage', 'promo-insurance', 'residence-3', 'agency-17']],
    via: ['/src/features/residences/list/residences-page.tsx'],
  },
  // The collection's support is paid for the residence and agency the page acts in.
  {
    opener: 'cross:discussion-money-fee',
    run: async () => {
      // Takes another discussion than the default one, as the tap needs the support button of a
      // collection. The held place goes to the page here, and the payment sheet must be handed the
      // same pair.
      const discussion = await runningDiscussion('d-2-playground', heldResidence);
      await tapOn(() => discussion, 'Поддержать')();
    },
    opens: [['openMoneyFeePaymentSheet', heldResidence]],
    via: ['/src/features/discussions/page/discussion-page.tsx'],
  },
  // The sheet's order button leads to the house register's order for the discussion's residence.
  {
    opener: 'cross:discussion-analytics:order',
    // The sheet is a recorder, so its order button cannot be tapped. The answer registry takes the
    // place of that tap, and the page goes on to the order. It has to be set before the page opens
    // the sheet, hence the order within the expression, and it explains why the row expects two
    // entries.
    run: () => (opened.answers.set('openRegistryOrderSheet', 'registry'), tapOn(() => <DiscussionAnalyticsPage {...ownResidence} discussionId={discussionId} />, 'Об этих цифрах')()),
    opens: [
      ['openRegistryOrderSheet', '', expect.any(String), expect.any(String), 'registry'],
      ['openHouseRegistryOrderPage', ownResidence],
    ],
    via: ['/src/features/discussions/analytics/discussion-analytics-page.tsx'],
  },
  // The council's new message goes to the house the page shows, for its agency.
  {
    opener: 'cross:group-messages:new',
    run: async () => {
      // The new message is offered after the switch to the sent ones, so that tap comes first. The
      // page is opened with premises-residence-1, but the sheet is to get house-1: a page that
      // simply passed its own id on would fail the row.
      await tapOn(() => <MessagesPage premisesId="premises-residence-1" />, 'Отправленные')();
      fireEvent.click(await screen.findByRole('button', { name: '+ Новое сообщение' }, { timeout: 5000 }));
    },
    opens: [['openMessageToNeighboursSheet', { initiativeGroup: true, residenceId: 'house-1', userAgencyId: undefined }]],
    via: ['/src/features/initiative-group/messages-page.tsx'],
  },
  {
    opener: 'cross:group-member',
    run: async () => {
      // Pushed by hand and not through tapOn, which finds a button by its name: the member's card
      // is found by its test id.
      act(() => {
        void pushRootPage(<InitiativeGroupPage {...ownResidence} mayCreate openOnContacts={false} scrollToRequests={false} display />);
      });
      const [member] = await screen.findAllByTestId('group-member-card', undefined, { timeout: 5000 });
      if (member !== undefined) fireEvent.click(member);
    },
    opens: [['openNeighbourInfoPage', ownResidence]],
    via: ['/src/features/initiative-group/initiative-group-page.tsx'],
  },
  { opener: 'cross:why-safe', run: tapOn(() => <WhySafeButton />, 'Почему это безопасно?'), opens: [['openWhySafePage']], via: ['/src/shared/why-safe/why-safe-button.tsx'] },
  {
    opener: 'cross:discussion-meeting',
    run: async () => {
      // Opened with the defaults, so the offer of a meeting is expected with the own residence and
      // the same discussionId that was fetched.
      const discussion = await runningDiscussion();
      await tapOn(() => discussion, 'Инициировать ОСС')();
    },
    opens: [['offerMeetingFromDiscussion', { ...ownResidence, discussionId }]],
    via: ['/src/features/discussions/page/discussion-page.tsx'],
  },

  // A step of the neighbour view opens its page for the step's residence and agency.
  ...(
    [
      ['residences', ['openResidencesPage']],
      ['bills', ['openBillsPage']],
      ['neighbors', ['openNeighboursPage', { ...heldResidence, fullAccess: true, limited: false }]],
      ['initiative_group', [...group(false, false, heldResidence, false), 'GropListPage']],
      ['discussions', ['openDiscussionsPage', { residence: heldPlace, fullAccess: true }]],
      ['oss_list', ['openHouseOssListPage', { residence: heldPlace, fullAccess: true }]],
      ['house_balance', ['openHouseBalancePage', { ...heldResidence, createRight: false, fullAccess: true }]],
      ['new_oss', ['openOssEditPage', { ...heldResidence, createOrEdit: false, display: false }]],
    ] as const
  ).map(([step, opens]) => ({ opener: `cross:neighbour-view:${step}`, run: neighbourStep(step), opens: [opens], via: ['/src/features/profile/neighbour-view/neighbour-view-page.tsx'] })),
  // Confirmed from the profile tab, a user without a residence who says yes goes on to add one.
  {
    opener: 'cross:profile:confirm',
    // The user and the empty list of residences must be in place before the page loads them, so
    // they come first in the expression. The page is then tapped by a name that says there is
    // something new in the personal data.
    run: () => (unconfirmedWithoutResidence(), tapOn(() => <ProfilePage />, 'Личная информация, есть новое')()),
    opens: [['openProfileConfirmPage'], ['openScreenAfterConfirmPage'], ['openResidencesPage', { addAddress: true }]],
    via: ['/src/features/profile/confirmation/profile-confirm-flow.ts'],
  },
  // The services tab asks an unconfirmed user to confirm; with no residence shown, adding one follows.
  {
    opener: 'cross:services-tab:confirm-prompt',
    run: async () => {
      unconfirmedWithoutResidence();
      // The session keeps its own note that the profile is unconfirmed, apart from the user's data
      // changed on the line above. This row sets both before the tab is pushed.
      sessionStore.update({ profileUnconfirmed: true });
      mockServer.use(http.get('*/api/v2/homepage/infopage-v3', () => HttpResponse.json({ success: true, banners: [], organizes: [], select_residences: [] })));
      act(() => {
        void pushRootPage(<ServicesTabPage />);
      });
      // Nothing is tapped in this row, because the tab asks by itself. The wait ends at the first
      // entry, the prompt; the three pages after it are awaited by the test, which waits for all
      // four.
      await waitFor(() => expect(opened.pages.length).toBeGreaterThan(0), { timeout: 5000 });
    },
    opens: [['showProfileConfirmPromptSheet', expect.any(AbortSignal)], ['openProfileConfirmPage'], ['openScreenAfterConfirmPage'], ['openResidencesPage', { addAddress: true }]],
    via: ['/src/features/services/services-tab-page.tsx'],
  },
  // The code is right but the back end still wants an e-mail: its page opens over the code's.
  {
    opener: 'cross:sms-code:email',
    run: async () => {
      // The request succeeds, and it is the step in the reply that decides: with email the e-mail
      // page follows, although the code was accepted and a session id came with it.
      mockServer.use(http.post('*/api/v2/auth/finish', () => HttpResponse.json({ success: true, step: 'email', mrvnsid: 'session-anna' })));
      act(() => {
        void pushRootPage(<SmsCodePage phone="+7 (916) 123-45-67" />);
      });
      const code = await screen.findByRole('textbox', { name: 'Введите код' }, { timeout: 5000 });
      // Fills in all six digits in one change, with the caret at the end. No button is tapped
      // afterwards: the complete code is what sends the request.
      fireEvent.change(code, { target: { value: '123456', selectionStart: 6, selectionEnd: 6 } });
    },
    opens: [['openRegistrationEmailPage']],
    via: ['/src/features/profile/sign-in/sms-code-page.tsx'],
  },
  // A visitor's tile opens its landing page with no residence; its log-in is the welcome page's.
  {
    opener: 'cross:welcome:tile',
    run: tapOn(() => <WelcomePage onLogIn={vi.fn()} onDemo={vi.fn()} />, /Уборка подъезда/),
    opens: [['openPromoPage', 'house-cleaning', undefined, undefined, { onLogIn: expect.any(Function) as unknown }]],
    via: ['/src/features/profile/welcome/welcome-page.tsx'],
  },
  {
    opener: 'cross:residence-details:insure',
    run: async () => {
      // Loads the residence as the app does and turns the insurance flag on in a copy, since this
      // page is handed its residence. The list's row has to change the back end's data instead,
      // because that page loads its own.
      const residence = { ...(await loadResidence('residence-3')), show_insurance_button: true };
      act(() => {
        void pushRootPage(<ResidenceDetailsPage residence={residence} />);
      });
      // The menu's button is worked by pointer down, not by a click, as in the row for the list of
      // residences.
      fireEvent.pointerDown(await screen.findByRole('button', { name: 'Другие действия' }, { timeout: 5000 }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Застраховать' }));
    },
    opens: [['openPromoPage', 'promo-insurance', 'residence-3', 'agency-17']],
    via: ['/src/features/residences/details/residence-details-page.tsx'],
  },
  {
    opener: 'cross:call-master:request',
    run: async () => {
      act(() => {
        void pushRootPage(<CallMasterPromoPage residenceId="residence-3" userAgencyId="agency-17" onLogIn={undefined} />);
      });
      // More than one button may bear this text, and the first is enough, since the row looks only
      // at the residence and agency handed to the request sheet.
      const [request] = await screen.findAllByRole('button', { name: 'Оставить заявку' }, { timeout: 5000 });
      if (request !== undefined) fireEvent.click(request);
    },
    opens: [['showTicketSheetForCategories', { ...heldResidence, asSheet: true }]],
    via: ['/src/features/services/call-master/call-master-page.tsx'],
  },
  // A discussion offered for a meeting's agenda opens in full; its materials download for the agency.
  {
    opener: 'cross:meeting-import:details',
    run: tapOn(() => <OssImportPage residenceId="residence-3" meetingId="101" userAgencyId="agency-17" />, 'Подробнее'),
    opens: [['openDiscussionImportItemPage', { solutionPages: expect.arrayContaining([expect.objectContaining({ props: expect.objectContaining({ userAgencyId: 'agency-17' }) as unknown })]) as unknown }]],
    via: ['/src/features/meetings/import/oss-import-discussion-sheet.tsx'],
  },

  // A draft opens in the editor under its own id, with the residence where the opener knew it; the editor finds the rest.
  { opener: 'draft:link', run: () => (heldAccess(), draftDiscussion(), link('discussion', draftId)()), opens: [['openDiscussionDraftPage', { ...heldResidence, discussionId: draftId, isNew: false }]] },
  {
    opener: 'draft:push',
    // The handler for the draft goes up first, then the push runs; the helper returns a function,
    // hence the call at the end. The push names an agency and no residence, and the editor must
    // get exactly that: residenceId undefined with agency-17.
    run: () => (draftDiscussion(), push({ screen: 'discussion', discussion_id: draftId, user_agency_id: 'agency-17' })()),
    opens: [['openDiscussionDraftPage', { residenceId: undefined, userAgencyId: 'agency-17', discussionId: draftId, isNew: false }]],
  },
  {
    opener: 'draft:short',
    // Here the target names both residence and agency, so the editor gets the full pair, without
    // the access check that the link's row needs.
    run: () => (draftDiscussion(), openDeepLinkScreen(rootNavigator, deepLinkTargetFromJson({ screen: 'discussion', discussion_id: draftId, residence_id: 'residence-3', user_agency_id: 'agency-17' }))),
    opens: [['openDiscussionDraftPage', { ...heldResidence, discussionId: draftId, isNew: false }]],
  },
  { opener: 'draft:banner', run: () => (draftDiscussion(), banner('discussion', draftId, { held: true })()), opens: [['openDiscussionDraftPage', { ...heldResidence, discussionId: draftId, isNew: false }]] },
  { opener: 'draft:money-fee', run: moneyFeeDiscussion(draftId), opens: [['openDiscussionDraftPage', { ...heldResidence, discussionId: draftId, isNew: false }]] },

  { opener: 'sheet:create_ticket_external', run: sheet('create_ticket_external'), opens: [['showTicketSheetForCategories', { ...heldResidence, asSheet: true }]] },
  { opener: 'sheet:profile', run: sheet('profile'), opens: [['switchToProfileTab']], poppedToFirst: true },
  { opener: 'sheet:new_address', run: sheet('new_address'), opens: [['switchToProfileTab'], ['openResidencesPage', { addAddress: true }]], poppedToFirst: true },
  { opener: 'sheet:address_list', run: sheet('address_list'), opens: [['switchToProfileTab'], ['openResidencesPage']], poppedToFirst: true },
  { opener: 'sheet:initiative_group', run: sheet('initiative_group'), opens: [[...group(false, false, heldResidence), 'GropListPage']] },
  { opener: 'sheet:initiative_group_requests', run: sheet('initiative_group_requests'), opens: [[...group(false, true, heldResidence), 'GropListPage']] },
  { opener: 'sheet:initiative_group_contacts', run: sheet('initiative_group_contacts'), opens: [[...group(true, false, heldResidence), 'GropListPage']] },
  { opener: 'sheet:help', run: sheet('help'), opens: [['openHelpPage', false]] },
  { opener: 'sheet:profile_confirm', run: sheet('profile_confirm'), opens: [['openProfileConfirmPage']] },
  { opener: 'sheet:guarantee-legal-aid', run: sheet('guarantee-legal-aid'), opens: [['openLegalAidPage']] },
  { opener: 'sheet:house_balance', run: sheet('house_balance'), opens: [['openHouseBalancePage', { ...heldResidence, createRight: true, fullAccess: true }]] },
  { opener: 'sheet:notifications', run: sheet('notifications'), opens: [['openNotificationsPage']] },
  { opener: 'sheet:surveys', run: sheet('surveys'), opens: [['openPollsPage', { ...heldResidence, flag: true }]] },
  { opener: 'sheet:discussions', run: sheet('discussions'), opens: [['openDiscussionsPage', { residence: { residence_id: 'residence-3', user_agency_id: 'agency-17' }, fullAccess: true }]] },
  { opener: 'sheet:balance-history', run: sheet('balance-history'), opens: [['openHouseBalanceHistoryPage', heldResidence]] },
  { opener: 'sheet:initiative_group_what_can', run: sheet('initiative_group_what_can'), opens: [['openGroupWhatCanPage', heldResidence]] },
  { opener: 'sheet:services', run: sheet('services'), opens: [['switchToServicesTab']], poppedToFirst: true },
  { opener: 'sheet:service', run: sheet('service', { service_id: 'cleaning' }), opens: [['openPromoPage', 'cleaning', 'residence-3', 'agency-17']] },

  // The story viewer hands back a story; the tab opens what it names for the residence it shows.
  { opener: 'story:discussion', run: storyResult('discussion', { discussion: { discussion_id: discussionId } }), opens: [['openDiscussionPage', heldResidence]] },
  { opener: 'story:oss', run: storyResult('oss', { oss: { oss_id: '301' } }), opens: [['openOssInfoPage', heldResidence]] },
  { opener: 'story:money_fee', run: storyResult('money_fee', { money_fee: { money_fee_id: moneyFeeId } }), opens: [['openMoneyFeePage', { ...heldResidence, openedFromLink: false }]] },
  { opener: 'story:discussion_neighbor', run: storyResult('discussion_neighbor', { discussion_neighbor: { discussion_neighbor_id: '42' } }), opens: [[...group(false, false, heldResidence, false), 'GropListPage']] },
  { opener: 'story:init_group_user_request', run: storyResult('init_group_user_request'), opens: [[...group(false, false, heldResidence, false), 'GropListPage']] },
  { opener: 'story:service', run: storyResult('service', { service: { id: 'cleaning', title: 'Уборка' } }), opens: [['openPromoPage', 'cleaning', 'residence-3', 'agency-17']] },
  { opener: 'story:social', run: storyResult('social'), opens: [] },

  { opener: 'house-page:houseMeetings', run: housePage((tab) => tab.houseMeetings(heldResidenceRecord, true)), opens: [['openHouseOssListPage', { residence: { residence_id: 'residence-3', user_agency_id: 'agency-17' }, fullAccess: true }]] },
  { opener: 'house-page:polls', run: housePage((tab) => tab.polls(heldResidenceRecord)), opens: [['openPollsPage', { ...heldResidence, flag: false }]] },
  { opener: 'house-page:offers', run: housePage((tab) => tab.offers(heldResidenceRecord, true)), opens: [['openDiscussionsPage', { residence: { residence_id: 'residence-3', user_agency_id: 'agency-17' }, fullAccess: true }]] },
  { opener: 'house-page:houseBalance', run: housePage((tab) => tab.houseBalance(heldResidenceRecord, true)), opens: [['openHouseBalancePage', { ...heldResidence, createRight: false, fullAccess: true }]] },
  { opener: 'house-page:initiativeGroup', run: housePage((tab) => tab.initiativeGroup(heldResidenceRecord)), opens: [[...group(false, false, heldResidence, false), 'GropListPage']] },
  { opener: 'house-page:neighbours', run: housePage((tab) => tab.neighbours(heldResidenceRecord, false)), opens: [['openNeighboursPage', { ...heldResidence, fullAccess: false, limited: true }]] },
  { opener: 'house-page:notifications', run: housePage((tab) => tab.notifications()), opens: [['openNotificationsPage']] },
  { opener: 'house-page:messages', run: housePage((tab) => tab.messages(heldResidenceRecord)), opens: [['openMessagesPage', 'premises-residence-3']] },
  { opener: 'house-page:residences', run: housePage((tab) => tab.residences()), opens: [['openResidencesPage']] },
  { opener: 'house-page:addResidence', run: housePage((tab) => tab.addResidence()), opens: [['openResidencesPage', { addAddress: true }]] },
  { opener: 'house-page:profileConfirmation', run: housePage((tab) => tab.profileConfirmation()), opens: [['openProfileConfirmPage']] },
  { opener: 'house-page:residenceNeedingData', run: housePage((tab) => tab.residenceNeedingData(heldResidenceRecord)), opens: [['openAddResidenceDocuments', heldResidence]] },
  {
    opener: 'house-page:residenceNeedingData',
    run: housePage((tab) => tab.residenceNeedingData({ ...heldResidenceRecord, status: 'ask_cadastral_number_from_user' })),
    opens: [['showCadastralNumberSheet', 'residence-3', expect.any(Function)]],
  },
  { opener: 'house-page:ticketList', run: housePage((tab) => tab.ticketList({ ...heldResidence, addressLine: 'кв. 52', limited: false })), opens: [['openTicketListPage', { ...heldResidence, isFake: false }]] },
  {
    opener: 'house-page:loadRequestForm',
    run: housePage(async (tab) => (await tab.loadRequestForm(heldResidence, new AbortController().signal))?.()),
    opens: [['showTicketSheetForCategories', { ...heldResidence, asSheet: false }]],
  },
  { opener: 'house-page:managementCompany', run: housePage((tab) => tab.managementCompany('residence-3', 'agency-17')), opens: [['openManagementCompanyPage', heldResidence]] },
  { opener: 'house-page:companyReports', run: housePage((tab) => tab.companyReports(heldResidence)), opens: [['openCompanyReportsPage', heldResidence]] },
  { opener: 'house-page:meters', run: housePage((tab) => tab.meters(heldResidence)), opens: [['openMeteringGroupsPage', heldResidence]] },
  { opener: 'house-page:companyPayment', run: housePage((tab) => tab.companyPayment(heldResidence)), opens: [['openCompanyPaymentPage', heldResidence]] },
  { opener: 'house-page:companyInfo', run: housePage((tab) => tab.companyInfo('residence-3', 'agency-17')), opens: [['openCompanyInfoPage', heldResidence]] },
  { opener: 'house-page:promo', run: housePage((tab) => tab.promo('cleaning', 'residence-3', 'agency-17')), opens: [['openPromoPage', 'cleaning', 'residence-3', 'agency-17']] },
  { opener: 'house-page:stopPage', run: housePage((tab) => tab.stopPage('residence-3')), opens: [['openStopPage', 'residence-3']] },
  { opener: 'house-page:externalLink', run: housePage((tab) => tab.externalLink('https://mirvan.ru/news')), opens: [['openExternalLink', 'https://mirvan.ru/news', undefined, { allowHttp: true }]] },
  {
    opener: 'house-page:discussionDraft',
    run: housePage((tab) => tab.discussionDraft('residence-3', 'agency-17', premisesDiscussionFromJson({ premises_discussion_id: draftId, status: 'draft' }))),
    opens: [['openDiscussionDraftPage', { ...heldResidence, discussionId: draftId, isNew: true }]],
  },

  { opener: 'house:openOssStory', run: story((targets) => targets.openOssStory('103', ownResidence)), opens: [['openOssInfoPage', ownResidence]] },
  { opener: 'house:openDiscussionStory', run: story((targets) => targets.openDiscussionStory(discussionId, ownResidence)), opens: [['openDiscussionPage', ownResidence]] },
  // The residence's own collection, loaded for the residence and agency the tab shows.
  { opener: 'house:openMoneyFeeStory', run: story((targets) => targets.openMoneyFeeStory(moneyFeeId, heldResidence)), opens: [['openMoneyFeePage', { ...heldResidence, openedFromLink: false }]] },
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

/**
 * Vite puts the text of the sources into the test, keyed by path from /src/ on. Test files are
 * left out, as this one holds openRoute calls in its search patterns and would otherwise count as
 * a file that opens routes.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

/** The files that open a draft's editor, with the rows of their openers. */
const draftPaths: readonly (readonly [string, readonly string[]])[] = [
  ['/src/app/deep-links/link-openers.ts', ['draft:link', 'draft:push', 'draft:short']],
  ['/src/features/services/services-tab-page.tsx', ['draft:banner']],
  ['/src/features/payments/money-fee/money-fee-page.tsx', ['draft:money-fee']],
  ['/src/features/services/landing/service-landing-page.tsx', ['landing:create_discussion']],
  ['/src/features/house-control/tab/house-tab-pages.ts', ['house-page:discussionDraft']],
];

/**
 * These paths are compared with the keys of sources letter for letter. When a file is moved, its
 * calls count as uncovered until the path is changed here, in draftPaths or in the row's via.
 */
const linkOpeners = '/src/app/deep-links/link-openers.ts';
const servicesTab = '/src/features/services/services-tab-page.tsx';
const houseTabPagesFile = '/src/features/house-control/tab/house-tab-pages.ts';
const houseTabDefaults = '/src/features/house-control/house-tab-defaults.ts';

/** The files whose route openings each kind of opener goes through. */
const openerFiles: Readonly<Record<string, readonly string[]>> = {
  link: [linkOpeners],
  short: [linkOpeners],
  push: ['/src/app/push/push-screens.ts', '/src/app/push/push-openers.ts', linkOpeners],
  landing: ['/src/features/services/landing/service-landing-page.tsx'],
  banner: [servicesTab],
  tile: [servicesTab],
  draft: draftPaths.map(([path]) => path),
  sheet: ['/src/features/services/bottom-sheet/bottom-sheet-targets.ts'],
  story: [houseTabPagesFile, houseTabDefaults, linkOpeners],
  'house-page': [houseTabPagesFile],
  house: [houseTabDefaults, linkOpeners],
};


// Needed once, before the first test: the rows for the house targets and the coverage check both
// ask for the targets afterwards and must find the shell's openers among them.
beforeAll(() => {
  registerShellHouseTabTargets();
});

beforeEach(() => {
  setLanguage('ru');
  // Confirmed, so that the services tab asks nothing before its banners.
  signInSeededUser({ confirm_type: 'gosuslugi', confirm_status: 'confirmed' });
  // The third residence is held for an agency.
  const third = residencesSlice.data().find((residence) => residence.json.residence_id === 'residence-3');
  // Keeps the back end's list in line with heldResidence. An opener that looks residence-3 up
  // among the user's residences would otherwise find no agency, and the rows that expect agency-17
  // would fail.
  if (third !== undefined) third.json.user_agency_id = 'agency-17';
  // The collections of a residence, as the story and the pushes load them.
  mockServer.use(
    http.get('*/api/v2/residences/:residenceId/premises-money-fee/:moneyFeeId', ({ params }) =>
      HttpResponse.json({ success: true, money_fee: { money_fee_id: params.moneyFeeId, name: 'Почтовые ящики' } }),
    ),
  );
  // Rendered after the user, the data and the handlers are in place, so whatever the navigator's
  // pages load already sees them.
  renderRootNavigator();
  // A new array is enough to drop the last row's entries, because the recorders look opened.pages
  // up at each call and keep no reference to the old one. The answers are cleared as well, or a
  // yes given in one row would send the next one further than it should go.
  opened.pages = [];
  opened.answers.clear();
  // Returned so that Vitest can act on it: it waits for a promise, and runs a function as the
  // clean-up after the test.
  return recordRoutes(routePages, page);
});

describe('the openers from outside a feature', () => {
  it('have a row each: every link kind, short link, push screen, landing action, banner kind and tile, house-tab target and page, story kind, bottom-sheet target and draft path', () => {
    // Built from the lists the app exports, so a key added there without a row makes the two sets
    // differ, and so does a row whose key is gone. Several rows for one key count once.
    const expected = [
      ...linkTargetKinds.map((kind) => `link:${kind}`),
      ...shortLinkScreenNames.map((screen) => `short:${screen}`),
      ...pushScreenKeys.map((key) => `push:${key}`),
      ...landingFooterActions.map((action) => `landing:${action}`),
      ...showcaseBannerKinds.map((kind) => `banner:${kind}`),
      'tile',
      ...Object.keys(houseTabTargets()).map((target) => `house:${target}`),
      ...bottomSheetTargetKeys.map((key) => `sheet:${key}`),
      ...storieTypes.map((kind) => `story:${kind}`),
      // The draft's creation is a request the tab sends before it opens the draft.
      ...Object.keys(houseTabPages)
        .filter((key) => key !== 'createDiscussionDraft')
        .map((key) => `house-page:${key}`),
      ...draftPaths.flatMap(([, openers]) => openers),
    ];
    // The openers inside other features' pages are found by the route they open, below.
    expect(new Set(rows.map((row) => row.opener).filter((opener) => !opener.startsWith('cross:')))).toEqual(new Set(expected));
  });

  it('have a row for every route that a file opens', () => {
    // Makes one text of path and route for every route a file opens, such as the path of
    // money-fee-page.tsx followed by discussion; the inner set drops repeats within a file. The
    // pattern allows a line break after the bracket, and it sees only names written as quoted
    // strings, not those passed in a variable.
    const calls = Object.entries(sources).flatMap(([path, text]) => [...new Set([...text.matchAll(/openRoute\(\s*'(\w+)'/g)].map((match) => match[1]))].map((route) => `${path} ${route}`));
    // Turns the table round, so that a recorded name leads back to its route: openHelpPage gives
    // help. This needs the names in routePages to differ from each other, or a later one would
    // replace an earlier one.
    const routeOfPage = new Map<string, string>(Object.entries(routePages).map(([route, name]) => [name, route]));
    const covered = new Set(
      rows.flatMap(({ opener, opens, via }) => {
        // A row's own via comes first. Otherwise the part before the colon picks the files:
        // push:help gives push, which stands for three. There is no entry for cross, so a cross
        // row without via covers no file at all.
        const files = via ?? openerFiles[opener.split(':')[0] ?? ''] ?? [];
        // Pairs each file of the row with each page it opens, so push:help covers help in all
        // three push files, whichever of them makes the call. A page missing from routePages, such
        // as openMoneyFeePage, keeps its own name and matches no route.
        return files.flatMap((path) => opens.map(([name]) => `${path} ${routeOfPage.get(name) ?? name}`));
      }),
    );
    // Compares the leftover list with an empty one, so that a failure prints the file and route
    // that still need a row.
    expect(calls.filter((call) => !covered.has(call))).toEqual([]);
  });

  it('have a row for each path that opens a draft', () => {
    // Works in both directions: a file that starts to open the draft's editor must be added to
    // draftPaths, and a listed file that no longer does so must be taken out.
    const opening = Object.entries(sources)
      .filter(([, text]) => /openRoute\(\s*'discussionDraft'/.test(text))
      .map(([path]) => path);
    expect(new Set(opening)).toEqual(new Set(draftPaths.map(([path]) => path)));
  });

  it.each(rows)('$opener opens $opens', async ({ run, opens, poppedToFirst }) => {
    // React has applied the updates that the opener set off by the time this block ends, so the
    // checks below do not run halfway through a render.
    await act(async () => {
      await run();
    });
    // Waits for the length first, because a page may open after run has resolved, for example once
    // a reply has come. The contents are compared only when the record is complete.
    await waitFor(() => expect(opened.pages).toHaveLength(opens.length), { timeout: 5000 });
    // Objects are matched in part and lists in full: a field that the row leaves out may be there,
    // but an extra argument fails. So a row with openResidencesPage alone does not pass when the
    // page is also handed addAddress.
    expect(opened.pages).toMatchObject(opens);
    // The recorders push nothing on the navigator, so the page opened next does not count here:
    // one route is left just when the covering page was closed.
    if (poppedToFirst === true) expect(rootNavigator.routes).toHaveLength(1);
  });
});
