import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { loadNotificationSubscriptions, NotificationSetting, NotificationSettingsGroup, saveNotificationSubscription } from './notification-settings';

export interface NotificationSettingsState {
  readonly loaded: boolean;
  readonly groups: readonly NotificationSettingsGroup[];
}

export interface NotificationSettingsStateManagerDeps {
  readonly loadNotificationSubscriptions: typeof loadNotificationSubscriptions;
  readonly saveNotificationSubscription: typeof saveNotificationSubscription;
  /** Every request runs under the loading sheet. */
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/**
 * The notification switches. A change is saved at once and all settings are read again; a switch
 * shows the new value only when the reread says so, and a failure leaves every switch as it was.
 */
export class NotificationSettingsStateManager extends StateManager<NotificationSettingsState> {
  constructor(private readonly deps: NotificationSettingsStateManagerDeps) {
    super({ loaded: false, groups: [] });
  }

  protected override onStart(): void {
    void this.reread();
  }

  async changeSetting(setting: NotificationSetting, value: boolean): Promise<void> {
    const saved = await this.deps.runInSheet(this.runRequest((signal) => this.deps.saveNotificationSubscription(setting.category ?? '', setting.item ?? '', value, signal)));
    if (saved === undefined) return;
    if (!saved.ok) {
      this.deps.showError(saved.error);
      return;
    }
    await this.reread();
  }

  async reread(): Promise<void> {
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.loadNotificationSubscriptions(signal)));
    if (result === undefined) return;
    if (result.ok) this.update({ loaded: true, groups: result.value });
    else this.deps.showError(result.error);
  }
}
