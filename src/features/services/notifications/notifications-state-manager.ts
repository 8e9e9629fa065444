import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { PushPayload } from '@/core/navigation/push-tap-port';
import { appendPage, emptyPagedList, failPage, pageToLoad, startNextPage, type PagedList } from '@/ui/long-list';
import type { SheetRunner } from '@/ui/sheets';
import { listedNotifications, NOTIFICATIONS_PAGE_SIZE, tappablePayload, type ListedNotification, type loadNotifications, type markNotificationsRead, type NotificationItem } from './notification-records';

export interface NotificationsListState {
  readonly notifications: PagedList<ListedNotification>;
  readonly appNeedsUpdate: boolean;
}

export interface NotificationsListStateManagerDeps {
  readonly loadNotifications: typeof loadNotifications;
  readonly markNotificationsRead: typeof markNotificationsRead;
  /** Clears the unread dots of the app: the headers' and the profile's counter. */
  readonly clearNotificationBadges: () => void;
  /** The first page loads under the task sheet. */
  readonly runInSheet: SheetRunner;
  readonly routeTap: (payload: PushPayload) => void;
  readonly closePage: () => void;
  readonly showError: (error: APIError) => void;
}

/**
 * The user's notifications, 25 a page, newest first. Opening the list clears the unread marks and
 * tells the back end that all has been read; a tap hands the notification's data to the push router.
 */
export class NotificationsListStateManager extends StateManager<NotificationsListState> {
  constructor(private readonly deps: NotificationsListStateManagerDeps) {
    super({ notifications: emptyPagedList(), appNeedsUpdate: false });
  }

  protected override onStart(): void {
    this.deps.clearNotificationBadges();
    void this.loadNextNotificationsPage();
    // Marked on the back end as well; a failure changes nothing here.
    void this.runRequest((signal) => this.deps.markNotificationsRead(signal));
  }

  /** Loads the next page; nothing while one loads or once a page has come back short. */
  async loadNextNotificationsPage(): Promise<void> {
    const current = this.getState().notifications;
    const started = startNextPage(current);
    if (started === undefined) return;
    this.update({ notifications: started });
    const page = pageToLoad(started);
    const request = this.runRequest((signal) => this.deps.loadNotifications(page, signal));
    const result = page === 1 ? await this.deps.runInSheet(request) : await request;
    if (this.isClosed) return;
    const latest = this.getState().notifications;
    // A task sheet closed before its answer leaves the page to try again.
    if (result === undefined) {
      this.update({ notifications: failPage(latest, started.request) });
      return;
    }
    if (!result.ok) {
      this.update({ notifications: failPage(latest, started.request) });
      this.deps.showError(result.error);
      return;
    }
    const items = listedNotifications(result.value);
    this.update({ notifications: appendPage(latest, started.request, items, items.length < NOTIFICATIONS_PAGE_SIZE), appNeedsUpdate: result.value.app_need_update });
  }

  onNotificationTap(item: NotificationItem): void {
    const payload = tappablePayload(item);
    if (payload === undefined || payload.screen === 'notifications') return;
    this.#markShownRead(item);
    if (payload.screen === 'profile') this.deps.closePage();
    this.deps.routeTap(payload);
  }

  #markShownRead(tapped: NotificationItem): void {
    const { notifications } = this.getState();
    const index = notifications.items.findIndex((entry) => entry.item.id === tapped.id);
    const entry = notifications.items[index];
    if (entry === undefined) return;
    const items = notifications.items.map((candidate, at) => (at === index ? { ...entry, item: { ...entry.item, masked_as_read: true } } : candidate));
    this.update({ notifications: { ...notifications, items } });
  }
}
