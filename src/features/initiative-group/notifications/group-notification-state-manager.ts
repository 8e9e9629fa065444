import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchGroupNotificationRecipients, GroupNotification, GroupNotificationRecipient, GroupNotificationRecipientsReply, GroupNotificationTabFilter, NotificationHousePlace } from './group-notifications';

export type MessageDetailPageType = 'info' | 'recipients';

export interface GroupNotificationPageState {
  readonly tab: MessageDetailPageType;
  readonly loading: boolean;
  readonly recipients: readonly GroupNotificationRecipient[];
  readonly tabFilters: readonly GroupNotificationTabFilter[];
  /** The chosen chip's value. */
  readonly selectedFilter: string;
  readonly searchText: string;
}

export interface GroupNotificationStateManagerDeps {
  readonly fetchGroupNotificationRecipients: typeof fetchGroupNotificationRecipients;
  readonly showError: (error: APIError) => void;
}

/** Recipients load by the first page only: a notice goes to one house's neighbours. */
const RECIPIENTS_PAGE = 1;

/** A sent notification's information and its recipients, by chip and searchable. */
export class GroupNotificationStateManager extends StateManager<GroupNotificationPageState> {
  /** The search on its way; a newer search, a tab switch or a chip aborts it. */
  #pendingSearch: AbortController | undefined;

  constructor(
    private readonly deps: GroupNotificationStateManagerDeps,
    private readonly notification: GroupNotification,
    private readonly place: NotificationHousePlace,
  ) {
    super({ tab: 'info', loading: false, recipients: [], tabFilters: [], selectedFilter: '', searchText: '' });
  }

  protected override onClose(): void {
    this.#pendingSearch?.abort();
  }

  private fetch(signal: AbortSignal): Promise<GroupNotificationRecipientsReply> {
    const { selectedFilter, searchText } = this.getState();
    return this.deps.fetchGroupNotificationRecipients(
      { notificationId: this.notification.notification_id ?? '', ...this.place, filter: selectedFilter, page: RECIPIENTS_PAGE, searchText },
      signal,
    );
  }

  /** Every switch to the recipients loads them again; the first reply's chips stay once one is chosen. */
  async selectGroupNotificationPageTab(tab: MessageDetailPageType): Promise<void> {
    this.update({ tab });
    if (tab === 'info') return;
    await this.#loadRecipients();
  }

  /** Whether the recipients came; undefined once the page has gone. */
  async #loadRecipients(): Promise<boolean | undefined> {
    this.#pendingSearch?.abort();
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.fetch(signal));
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return false;
    }
    const reply = result.value;
    const { selectedFilter } = this.getState();
    const chips = selectedFilter !== '' ? {} : { tabFilters: reply.tab_filters, selectedFilter: reply.tab_filters[0]?.value ?? '' };
    this.update({ recipients: reply.recepients, ...chips, loading: false });
    return true;
  }

  /** A chip whose recipients are refused gives way to the one whose recipients stay shown. */
  async selectGroupNotificationRecipientFilter(filter: GroupNotificationTabFilter): Promise<void> {
    const shown = this.getState().selectedFilter;
    this.update({ tab: 'recipients', selectedFilter: filter.value ?? '' });
    if ((await this.#loadRecipients()) === false) this.update({ selectedFilter: shown });
  }

  /** On every change of the text; a failed or aborted search changes nothing. */
  async searchGroupNotificationRecipients(text: string): Promise<void> {
    this.update({ searchText: text });
    this.#pendingSearch?.abort();
    const pending = new AbortController();
    this.#pendingSearch = pending;
    const result = await this.runRequest((signal) => this.fetch(AbortSignal.any([signal, pending.signal])));
    if (result === undefined || pending.signal.aborted || !result.ok) return;
    this.update({ recipients: result.value.recepients });
  }
}
