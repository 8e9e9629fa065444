import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { appendPage, emptyPagedList, failPage, pageToLoad, restartPagedList, startNextPage, type PagedList } from '@/ui/long-list';
import {
  GROUP_NOTIFICATIONS_PAGE_SIZE,
  type fetchGroupNotificationHouses,
  type fetchGroupNotificationsUnread,
  type GroupNotification,
  type GroupNotificationHouse,
  type GroupNotificationsReply,
  type loadGroupNotifications,
  type loadIncomingGroupNotification,
  type markGroupNotificationRead,
  type MessagesPageType,
  type NotificationHousePlace,
} from './group-notifications';

export interface MessagesState {
  /** The start has not run yet. */
  readonly firstShowPending: boolean;
  /** The busy layer covers the screen. */
  readonly loading: boolean;
  readonly tab: MessagesPageType;
  readonly houseChooserOpen: boolean;
  readonly houses: readonly GroupNotificationHouse[];
  readonly selectedHouse: GroupNotificationHouse | undefined;
  /** The selected house offers both lists: the tab header is shown. */
  readonly hasBothTabs: boolean;
  readonly unreadIncomingCount: number;
  readonly searchText: string;
  readonly notifications: PagedList<GroupNotification>;
  /** A first page has arrived; until then the body is empty. */
  readonly loadedOnce: boolean;
}

export interface MessagesStateManagerDeps {
  readonly fetchGroupNotificationHouses: typeof fetchGroupNotificationHouses;
  readonly loadGroupNotifications: typeof loadGroupNotifications;
  readonly markGroupNotificationRead: typeof markGroupNotificationRead;
  readonly loadIncomingGroupNotification: typeof loadIncomingGroupNotification;
  readonly fetchGroupNotificationsUnread: typeof fetchGroupNotificationsUnread;
  readonly setUnreadFlag: (unread: boolean) => void;
  readonly showError: (error: APIError) => void;
}

/** The house shown first: the page's own when the reply lists it, else the first one. */
export function pickGroupNotificationHouse(houses: readonly GroupNotificationHouse[], preselectedId: string | undefined): GroupNotificationHouse | undefined {
  return (preselectedId === undefined ? undefined : houses.find((house) => house.house_id === preselectedId)) ?? houses[0];
}

/** Both lists open on the sent one; a house with the incoming list only opens on it. */
export function initialGroupNotificationsTab(house: GroupNotificationHouse | undefined): MessagesPageType {
  const tabs = house?.tabs ?? [];
  if (tabs.length === 2) return 'sent';
  return tabs.length === 1 && tabs[0] === 'incoming' ? 'inbox' : 'sent';
}

export function placeOf(house: GroupNotificationHouse | undefined): NotificationHousePlace {
  return { houseId: house?.house_id ?? '', userAgencyId: house?.user_agency_id };
}

/** The empty picture replaces the list only for an empty list that no search narrowed. */
export function showsEmptyMessages(state: MessagesState): boolean {
  return state.loadedOnce && state.notifications.items.length === 0 && state.searchText === '' && !state.notifications.loading;
}

/** The council's notifications of one house at a time, incoming and sent, page by page and searchable. */
export class MessagesStateManager extends StateManager<MessagesState> {
  /** The search or next page on its way; a newer one, or a reload, aborts it. */
  #pending: AbortController | undefined;

  constructor(
    private readonly deps: MessagesStateManagerDeps,
    private readonly preselectedHouseId: string | undefined,
  ) {
    super({
      firstShowPending: true,
      loading: false,
      tab: 'sent',
      houseChooserOpen: false,
      houses: [],
      selectedHouse: undefined,
      hasBothTabs: false,
      unreadIncomingCount: 0,
      searchText: '',
      notifications: emptyPagedList(),
      loadedOnce: false,
    });
  }

  protected override onStart(): void {
    void this.startGroupNotificationsList();
  }

  protected override onClose(): void {
    this.#pending?.abort();
  }

  private async startGroupNotificationsList(): Promise<void> {
    this.update({ loading: true, firstShowPending: false });
    const result = await this.runRequest((signal) => this.deps.fetchGroupNotificationHouses(signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    const house = pickGroupNotificationHouse(result.value, this.preselectedHouseId);
    this.update({ houses: result.value, ...this.houseFields(house) });
    await this.reload();
  }

  private houseFields(house: GroupNotificationHouse | undefined): Partial<MessagesState> {
    return { selectedHouse: house, hasBothTabs: house?.tabs.length === 2, tab: initialGroupNotificationsTab(house) };
  }

  private place(): NotificationHousePlace {
    return placeOf(this.getState().selectedHouse);
  }

  /** Aborts the search or next page on its way; the new one's signal also ends with the manager. */
  private nextPendingSignal(): AbortSignal {
    this.#pending?.abort();
    this.#pending = new AbortController();
    return AbortSignal.any([this.signal, this.#pending.signal]);
  }

  private fetchPage(page: number, signal: AbortSignal): Promise<GroupNotificationsReply> {
    const { tab, searchText } = this.getState();
    return this.deps.loadGroupNotifications(tab, { ...this.place(), page, searchText }, signal);
  }

  private applyFirstPage(request: number, reply: GroupNotificationsReply): void {
    const restarted: PagedList<GroupNotification> = { ...emptyPagedList(), loading: true, request };
    this.update({
      notifications: appendPage(restarted, request, reply.notifications, reply.notifications.length < GROUP_NOTIFICATIONS_PAGE_SIZE),
      unreadIncomingCount: reply.unread_incoming_messages_count ?? 0,
      loadedOnce: true,
      loading: false,
    });
  }

  /**
   * Page 1 of the current tab under the busy layer: after the start, a tab or house change and the
   * return from another page. The rows shown stay until it arrives, and when it fails.
   */
  async reload(): Promise<void> {
    this.#pending?.abort();
    const list = this.getState().notifications;
    const request = list.request + 1;
    // A newer request number drops any page still on its way.
    this.update({ notifications: { ...list, loading: false, request }, loading: true });
    const result = await this.runRequest((signal) => this.fetchPage(1, signal));
    if (result === undefined || this.getState().notifications.request !== request) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    this.applyFirstPage(request, result.value);
  }

  /** The next page, asked for near the end of the list; a failure keeps the page number for the retry. */
  async loadMoreGroupNotifications(): Promise<void> {
    const state = this.getState();
    const next = state.firstShowPending || !state.loadedOnce ? undefined : startNextPage(state.notifications);
    if (next === undefined) return;
    this.update({ notifications: next });
    const signal = this.nextPendingSignal();
    const result = await this.runRequest(() => this.fetchPage(pageToLoad(next), signal));
    if (result === undefined) return;
    if (!result.ok) {
      const failed = failPage(this.getState().notifications, next.request);
      if (failed === this.getState().notifications) return;
      this.update({ notifications: failed });
      if (!signal.aborted) this.deps.showError(result.error);
      return;
    }
    const appended = appendPage(this.getState().notifications, next.request, result.value.notifications, result.value.notifications.length < GROUP_NOTIFICATIONS_PAGE_SIZE);
    if (appended === this.getState().notifications) return;
    this.update({ notifications: appended, unreadIncomingCount: result.value.unread_incoming_messages_count ?? 0 });
  }

  /** Each change of the search text asks for page 1 at once; the earlier search is aborted, a failed one shows nothing. */
  async searchGroupNotifications(text: string): Promise<void> {
    const list = restartPagedList(this.getState().notifications);
    this.update({ searchText: text, notifications: list });
    const signal = this.nextPendingSignal();
    const result = await this.runRequest(() => this.fetchPage(1, signal));
    if (result === undefined || this.getState().notifications.request !== list.request) return;
    if (result.ok) this.applyFirstPage(list.request, result.value);
    else this.update({ notifications: failPage(this.getState().notifications, list.request) });
  }

  async selectGroupNotificationsTab(tab: MessagesPageType): Promise<void> {
    this.update({ tab });
    await this.reload();
  }

  toggleGroupNotificationHouseChooser(): void {
    this.update({ houseChooserOpen: !this.getState().houseChooserOpen });
  }

  /** Also the house already shown loads again; the search text stays. */
  async selectGroupNotificationHouse(house: GroupNotificationHouse): Promise<void> {
    this.update({ houseChooserOpen: false, ...this.houseFields(house) });
    await this.reload();
  }

  /**
   * Loads an incoming notification for its page; an unread one is marked read beside it, without
   * waiting and whatever comes of it. Undefined when the load failed (the error is shown).
   */
  async openIncomingGroupNotification(notification: GroupNotification): Promise<GroupNotification | undefined> {
    const id = notification.notification_id ?? '';
    const place = this.place();
    if (notification.masked_as_read === false) void this.runRequest((signal) => this.deps.markGroupNotificationRead(id, place, signal));
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadIncomingGroupNotification(id, place, signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }

  /** Before the screen closes: whether unread notifications are left; a failure keeps the flag as it was. */
  async refreshGroupNotificationsUnreadFlag(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.fetchGroupNotificationsUnread(signal));
    if (result === undefined) return;
    this.update({ loading: false });
    if (result.ok) this.deps.setUnreadFlag(result.value.is_i_has_unread_notification ?? false);
  }
}
