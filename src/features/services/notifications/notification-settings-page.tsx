/*
 * Shows the notification switches and sends each flip to the back end. The state manager reads the
 * groups when it starts, and below the title bar the page stays blank until a read succeeds. A
 * flip goes to changeSetting, which saves it and then reads every group again, so a switch turns
 * only once the reread state comes back through useManagedState.
 */
import { logAnalyticEvent } from '@/core/analytics';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { ToggleSwitch } from '@/ui/forms';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadNotificationSubscriptions, saveNotificationSubscription } from './notification-settings';
import { NotificationSettingsStateManager } from './notification-settings-state-manager';
import './notifications-page.css';

/** The switches of each kind of notification, by group; each change is saved at once. */
export function NotificationSettingsPage() {
  useLanguage();
  const showError = useScreenError();
  // Wrapped because the body runs on each render, and the render after a reread must not log the
  // event again.
  useRunOnce(() => logAnalyticEvent('ProfileNotificationsSettings'));
  const manager = useStateManager(() => new NotificationSettingsStateManager({ loadNotificationSubscriptions, saveNotificationSubscription, runInSheet: (work) => showSheetUntil(work), showError }));
  // A switch is on only for a value of true, so a setting without a value shows as off and its
  // first flip saves true. Groups and settings are keyed by position, which relies on a reread
  // replacing the lists whole.
  const { loaded, groups } = useManagedState(manager);
  return (
    <div className="notifications-page" data-testid="notification-settings-page">
      <AppBar title={translate('NotificationsSettingsTitle')} backgroundColor={AppPalette.backgroundGrey} />
      {loaded && (
        <div className="notification-settings">
          {groups.map((group, groupIndex) => (
            <section key={groupIndex} aria-label={group.title ?? ' '}>
              <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary }), margin: 0, padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>{group.title ?? ' '}</h2>
              <div className="notification-settings-card" style={{ margin: scaleHeight(16), borderRadius: scaleHeight(12) }}>
                {group.items.map((setting, index) => (
                  <label key={index} className="notification-setting" style={{ padding: `${scaleHeight(16)}px`, borderTop: index === 0 ? 'none' : `1px solid ${AppPalette.separatorThin.css}` }}>
                    <span style={appTextStyle({ fontSize: 17 })}>{setting.title ?? ' '}</span>
                    <ToggleSwitch checked={setting.value === true} onChange={(value) => void manager.changeSetting(setting, value)} />
                  </label>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
