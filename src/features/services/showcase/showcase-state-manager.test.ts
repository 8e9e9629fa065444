/*
 * Drives ShowcaseStateManager with fake dependencies and checks which pages it opens, in what
 * order, and how often it loads the showcase again. setUp builds the fakes around one shared
 * `calls` list, in which the openers leave a short text, and a mutable session flag that the
 * manager reads and clears. The pending-links callback is held back until a test calls
 * finishLinks, because the confirm-profile prompt must not appear before it. Tests first wait in
 * started for the page, then act, then compare `calls`, the load count and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError, type WireOf } from '@/api';
import type { PremisesDiscussion } from '@/features/discussions';
import type { OssMeetingReply } from '@/features/meetings';
import { showcaseBannerRecord, showcaseInfoPageRecord, type ShowcaseInfoPage } from './showcase-info-page';
import { ShowcaseStateManager, type ShowcaseOpeners, type ShowcaseStateManagerDeps } from './showcase-state-manager';

/**
 * With `selected` false the residence is still in the list, but the manager finds no selected one,
 * so openers receive undefined for both the residence and its agency. That is how the "registry ""
 * -" row comes about.
 */
function infoPage(selected: boolean): ShowcaseInfoPage {
  return showcaseInfoPageRecord.read({ select_residences: [{ residence_id: 'residence-1', user_agency_id: 'agency-7', is_selected: selected }] });
}

/**
 * Reading through the record lets a table row give just the fields it cares about; a banner
 * without `id` reaches the router as one whose id falls back to "".
 */
function banner(json: WireOf<typeof showcaseBannerRecord>) {
  return showcaseBannerRecord.read(json);
}

/**
 * The three answers name undefined explicitly because it is a meaningful answer here: the prompt
 * or page was closed without a choice.
 */
interface SetUp {
  readonly page?: ShowcaseInfoPage;
  readonly promptAnswer?: boolean | undefined;
  readonly confirmed?: boolean | undefined;
  readonly addAddressAfter?: boolean | undefined;
  readonly userNeedsConfirmation?: boolean;
  readonly meetingStatus?: string;
  readonly discussionStatus?: string;
  readonly overrides?: Partial<ShowcaseStateManagerDeps>;
}

/**
 * The defaults describe a user with a selected residence whose profile still needs confirming, so
 * the prompt becomes due as soon as the links finish. The statuses 'voting' and 'active' lead to
 * the non-draft pages; a test passes 'draft' to reach the other branch.
 */
function setUp({ page = infoPage(true), promptAnswer, confirmed, addAddressAfter, userNeedsConfirmation = true, meetingStatus = 'voting', discussionStatus = 'active', overrides = {} }: SetUp = {}) {
  const calls: string[] = [];
  // Kept as an object so that the manager's clearing of the flag is visible to the test that holds
  // the same reference.
  const session = { profileUnconfirmed: true };
  let linksDone: (() => void) | undefined;
  // Resolves at once, which the manager takes as the page having closed, so the reload follows
  // without any further step. Missing arguments are written as "-" by the callers to keep the
  // recorded text comparable.
  const opened = (name: string) => {
    calls.push(name);
    return Promise.resolve(undefined);
  };
  const open: ShowcaseOpeners = {
    residences: (options) => opened(`residences ${JSON.stringify(options)}`),
    ossEdit: (_reply, _residenceId, agency) => opened(`oss edit ${agency ?? '-'}`),
    ossInfo: (_reply, _residenceId, agency) => opened(`oss info ${agency ?? '-'}`),
    discussionDraft: () => opened('discussion draft'),
    discussion: (_discussion, residenceId, agency) => opened(`discussion ${residenceId ?? '-'} ${agency ?? '-'}`),
    promoPage: (pageName, residenceId, agency) => opened(`promo ${pageName} ${residenceId ?? '-'} ${agency ?? '-'}`),
    webPage: (address, title) => opened(`web ${address} "${title}"`),
    profileConfirm: () => {
      calls.push('profile confirm');
      return Promise.resolve(confirmed);
    },
    screenAfterConfirm: () => {
      calls.push('after confirm');
      return Promise.resolve(addAddressAfter);
    },
    houseRegistryOrder: (residenceId, agency) => opened(`registry "${residenceId}" ${agency ?? '-'}`),
    notifications: () => opened('notifications'),
    messages: (premisesId) => opened(`messages ${premisesId ?? '-'}`),
    // Picks nothing and leaves no record; the picker path is not exercised by these tests.
    residencePicker: () => Promise.resolve(undefined),
    confirmPrompt: () => {
      calls.push('prompt');
      return Promise.resolve(promptAnswer);
    },
    // Returns no promise for the manager to wait on, which is why an outside link causes no
    // reload.
    outsideLink: (url) => calls.push(`link ${url}`),
  };
  const deps: ShowcaseStateManagerDeps = {
    loadShowcaseInfoPage: vi.fn(() => Promise.resolve(page)),
    selectHouseControlResidence: vi.fn(() => Promise.resolve({})),
    loadOssMeeting: vi.fn(() => Promise.resolve({ oss: { oss_id: 'm1', status: meetingStatus } } as unknown as OssMeetingReply)),
    fetchDiscussionDetail: vi.fn(() => Promise.resolve({ premises_discussion: { premises_discussion_id: 'd1', status: discussionStatus } as PremisesDiscussion })),
    // Reads the status from the reply, so `meetingStatus` alone decides between the edit and the
    // info page.
    isDraftMeeting: (reply) => Promise.resolve(reply.oss.status === 'draft'),
    session: {
      storeUnreadNotifications: vi.fn(),
      profileUnconfirmed: () => session.profileUnconfirmed,
      clearProfileUnconfirmed: () => {
        session.profileUnconfirmed = false;
      },
      userNeedsConfirmation: () => userNeedsConfirmation,
    },
    // Stores the callback instead of running it, holding the manager in the state where the links
    // are still being handled. A later load replaces the stored callback with its own.
    runPendingLinks: (onDone) => {
      linksDone = onDone;
    },
    runAppUpdate: () => calls.push('app update'),
    logTileTap: vi.fn(),
    showError: vi.fn(),
    open,
    ...overrides,
  };
  const manager = new ShowcaseStateManager(deps);
  return {
    manager,
    deps,
    calls,
    session,
    // Does nothing until a page has loaded, since the manager registers the callback only while
    // applying a page.
    finishLinks: () => linksDone?.(),
    /** Showcase loads so far. */
    loads: () => vi.mocked(deps.loadShowcaseInfoPage).mock.calls.length,
  };
}

/**
 * start() launches the load without returning its promise, so the state is polled. The manager
 * stores the page and registers the links callback in the same synchronous run, so finishLinks is
 * usable once this resolves. A test whose first load fails cannot use this helper: the page would
 * never appear.
 */
async function started(manager: ShowcaseStateManager): Promise<void> {
  manager.start();
  await vi.waitFor(() => expect(manager.getState().infoPage).toBeDefined());
}

describe('the confirm-profile prompt of the showcase', () => {
  it('waits for the launching push and the kept link, shows once and clears the flag as it opens', async () => {
    const { manager, calls, session, finishLinks, loads } = setUp();
    await started(manager);
    // The page is loaded and the session asks for the prompt, yet nothing opens while linksHandled
    // is false.
    expect(calls).toEqual([]);
    expect(session.profileUnconfirmed).toBe(true);
    finishLinks();
    await vi.waitFor(() => expect(calls).toEqual(['prompt']));
    expect(session.profileUnconfirmed).toBe(false);
    // The pending mark drops only after the prompt has been answered, later than the session flag,
    // which is cleared before the prompt opens.
    await vi.waitFor(() => expect(manager.getState().confirmPromptPending).toBe(false));

    // The second load reads the cleared session flag and so sets confirmPromptPending to false;
    // running its links callback then finds nothing to show.
    await manager.loadServicesShowcase();
    finishLinks();
    expect(loads()).toBe(2);
    expect(calls).toEqual(['prompt']);
  });

  it('is not shown once the tab has gone while the links ran', async () => {
    const { manager, calls, session, finishLinks } = setUp();
    await started(manager);
    // Closing comes before the links finish, so the callback reaches a closed manager. The prompt
    // check stops ahead of clearing the flag, which leaves the request standing in the session.
    manager.close();
    finishLinks();
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(session.profileUnconfirmed).toBe(true);
  });

  it('is not shown to a user who has confirmed the profile, whose flag stays for later', async () => {
    const { manager, calls, session, finishLinks } = setUp({ userNeedsConfirmation: false });
    await started(manager);
    finishLinks();
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(session.profileUnconfirmed).toBe(true);
  });

  // The last number counts loads, including the one from start(). A closed prompt ends there with
  // 1. Confirming goes through the profile_confirm banner route, which reloads whatever the
  // profile page answered, giving 2. The page after the confirmation opens only if the profile was
  // confirmed and no residence is selected, and the address form only if that page then answers
  // true.
  it.each([
    ['closed', { promptAnswer: undefined }, ['prompt'], 1],
    ['confirmed, page left without confirming', { promptAnswer: true, confirmed: undefined }, ['prompt', 'profile confirm'], 2],
    ['confirmed with a residence selected', { promptAnswer: true, confirmed: true }, ['prompt', 'profile confirm'], 2],
    ['confirmed without a residence, no address wanted', { promptAnswer: true, confirmed: true, addAddressAfter: false, page: infoPage(false) }, ['prompt', 'profile confirm', 'after confirm'], 2],
    ['confirmed without a residence, address wanted', { promptAnswer: true, confirmed: true, addAddressAfter: true, page: infoPage(false) }, ['prompt', 'profile confirm', 'after confirm', 'residences {"addAddress":true}'], 2],
  ] satisfies [string, SetUp, string[], number][])('answered %s: opens what follows and reloads after the confirmation', async (_, options, expected, loadCount) => {
    const { manager, calls, finishLinks, loads } = setUp(options);
    await started(manager);
    finishLinks();
    await vi.waitFor(() => expect(calls).toEqual(expected));
    await vi.waitFor(() => expect(loads()).toBe(loadCount));
  });
});

describe('the banner router of the showcase', () => {
  // A load count of 1 means only the initial load, 2 that a page was opened and the showcase
  // reloaded after it closed. The update banner is recognised by its id before the type is looked
  // at, so its promo_page type has no effect. A web page without a title gets a single space as
  // its title.
  it.each([
    ['the update banner whatever its type', { id: 'app-update', type: 'promo_page' }, {}, ['app update'], 1],
    ['a cadastral number', { id: 'r9', type: 'residence-cadastral-number' }, {}, ['residences {"residenceId":"r9","document":false}'], 2],
    ['a residence document', { id: 'r9', type: 'residence-document' }, {}, ['residences {"residenceId":"r9","document":true}'], 2],
    ['a meeting being voted', { id: 'm1', type: 'oss' }, {}, ['oss info agency-7'], 2],
    ['a draft meeting', { id: 'm1', type: 'oss' }, { meetingStatus: 'draft' }, ['oss edit agency-7'], 2],
    ['a discussion', { id: 'd1', type: 'discussion' }, {}, ['discussion residence-1 agency-7'], 2],
    ['a draft discussion', { id: 'd1', type: 'discussion' }, { discussionStatus: 'draft' }, ['discussion draft'], 2],
    ['a promotion', { id: 'cleaning', type: 'promo_page' }, {}, ['promo cleaning residence-1 agency-7'], 2],
    ['a web page without a title', { type: 'webview_url', url: 'https://mirvan.ru/a' }, {}, ['web https://mirvan.ru/a " "'], 2],
    ['adding a residence', { type: 'add_residence' }, {}, ['residences {"addAddress":true}'], 2],
    ['the registry order', { type: 'house-reestr' }, {}, ['registry "residence-1" agency-7'], 2],
    ['the registry order without a residence', { type: 'house-reestr' }, { page: infoPage(false) }, ['registry "" -'], 2],
    ['another type with a link', { type: 'other', url: 'https://mirvan.ru/help' }, {}, ['link https://mirvan.ru/help'], 1],
    ['another type without a link', { type: 'other' }, {}, [], 1],
  ] satisfies [string, WireOf<typeof showcaseBannerRecord>, SetUp, string[], number][])('%s', async (_, json, options, expected, loadCount) => {
    // The spread of overrides is shallow, so the whole session is replaced and needs its four
    // functions. With profileUnconfirmed false the prompt cannot add entries to `calls`.
    const { manager, calls, loads } = setUp({ ...options, overrides: { session: { storeUnreadNotifications: vi.fn(), profileUnconfirmed: () => false, clearProfileUnconfirmed: vi.fn(), userNeedsConfirmation: () => true } } });
    await started(manager);
    // The returned promise covers the reload too, so the counts can be checked directly without
    // polling.
    await manager.onHomeShowcaseItemTap(banner(json));
    expect(calls).toEqual(expected);
    expect(loads()).toBe(loadCount);
    expect(manager.getState().loading).toBe(false);
  });

  it('offers to load again only while a failed load left no page', async () => {
    const failure = new APIError({ success: false, code: 500, message: 'Сервис недоступен', kind: 'server' });
    const { manager, deps } = setUp();
    // Must be set before start(), which loads at once; the rejection applies to a single call, so
    // the retry below succeeds.
    vi.mocked(deps.loadShowcaseInfoPage).mockRejectedValueOnce(failure);
    manager.start();
    await vi.waitFor(() => expect(manager.getState()).toMatchObject({ loading: false, loadFailed: true, infoPage: undefined }));
    expect(deps.showError).toHaveBeenCalledWith(failure);
    await manager.loadServicesShowcase();
    expect(manager.getState()).toMatchObject({ loadFailed: false, infoPage: infoPage(true) });
    // The same failure with a page already present: loadFailed stays false and the old page
    // remains, since it is set only when there is no page to show.
    vi.mocked(deps.loadShowcaseInfoPage).mockRejectedValueOnce(failure);
    await manager.loadServicesShowcase();
    expect(manager.getState()).toMatchObject({ loadFailed: false, infoPage: infoPage(true) });
  });

  it('shows a failed meeting load and keeps the page shown', async () => {
    const failure = new APIError({ success: false, code: 500, message: 'Собрание недоступно', kind: 'server' });
    // The rejected meeting load ends the tap before any opener is called, so no page closes and no
    // reload happens.
    const { manager, deps, calls } = setUp({ overrides: { loadOssMeeting: vi.fn(() => Promise.reject(failure)) } });
    await started(manager);
    const shown = manager.getState().infoPage;
    await manager.onHomeShowcaseItemTap(banner({ id: 'm1', type: 'oss' }));
    expect(deps.showError).toHaveBeenCalledWith(failure);
    expect(calls).toEqual([]);
    expect(manager.getState()).toMatchObject({ loading: false, infoPage: shown });
  });
});
