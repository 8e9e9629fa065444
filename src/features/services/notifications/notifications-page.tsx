/*
 * Shows the notifications by day and loads further pages as the user scrolls. The state manager
 * owns the loaded notifications; the page flattens them into day and notification rows, gives the
 * long list an estimated height for each, and passes taps and requests for more back to the
 * manager. What the manager needs from outside, such as requests, badges, routing and closing, is
 * handed to it when it is built.
 */
import { useCallback, useMemo } from 'react';
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { openTappedPushPayload } from '@/core/navigation/push-tap-port';
import { sessionStore } from '@/core/session/session-store';
import { logAnalyticEvent } from '@/core/analytics';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { listPaging, LongList } from '@/ui/long-list';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import { loadNotifications, markNotificationsRead, tappablePayload, type ListedNotification, type NotificationItem } from './notification-records';
import { NotificationBell, UpdateArrow } from './notification-icons';
import { NotificationsListStateManager } from './notifications-state-manager';
import './notifications-page.css';

/**
 * Day headers and notifications share one list, so the kind field decides both the height and the
 * drawing of a row.
 */
type NotificationRow = { readonly kind: 'day'; readonly date: string } | { readonly kind: 'notification'; readonly item: NotificationItem; readonly onTap: () => void };

/** One row per notification, and a day header before the first notification of each day. */
function rowsOf(notifications: readonly ListedNotification[], onTap: (item: NotificationItem) => void): readonly NotificationRow[] {
  return notifications.flatMap((entry, index): NotificationRow[] => {
    const row: NotificationRow = { kind: 'notification', item: entry.item, onTap: () => onTap(entry.item) };
    // Only the entry just before is compared, so days a, a, b give five rows: header, two
    // notifications, header, one notification. A day that goes on in the next page gets no second
    // header, but a day that returns after another one does.
    return index > 0 && notifications[index - 1]?.date === entry.date ? [row] : [{ kind: 'day', date: entry.date }, row];
  });
}

/**
 * The width of seven points per character in rowHeight is an estimate for this text size, so a new
 * size needs a new estimate.
 */
const textSize = 13;
const lineHeight = 17;

/** The card's text wraps at about one character per seven points of the card's width. */
function rowHeight(row: NotificationRow): number {
  if (row.kind === 'day') return scaleHeight(28);
  const cardWidth = currentScreenSize().width - scaleHeight(74) - scaleHeight(24);
  // Missing text still counts as one line, and the inner floor of 1 avoids dividing by zero on a
  // very narrow screen.
  const lines = Math.max(1, Math.ceil((row.item.text ?? '').length / Math.max(1, Math.floor(cardWidth / 7))));
  // The 36 covers the card's padding of 12 and the row's padding of 6, above and below. With
  // unscaled sizes and a screen 375 wide, the card has 277, or 39 characters a line; 100
  // characters take 3 lines, so 51 + 36 = 87. A single line would give 53 and is raised to 64.
  return Math.max(scaleHeight(64), Math.ceil(lines * scaleHeight(lineHeight)) + scaleHeight(36));
}

/**
 * Paddings and text size here must stay in step with rowHeight, which works out the height without
 * measuring the drawn row.
 */
function renderRow(row: NotificationRow) {
  if (row.kind === 'day') {
    return <h2 style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), margin: 0, padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>{row.date}</h2>;
  }
  const { item } = row;
  // A notification without a read mark counts as unread.
  const unread = item.masked_as_read !== true;
  return (
    <button type="button" className="notification-row" data-testid="notification-row" data-unread={unread} onClick={row.onTap} style={{ gap: scaleHeight(8), padding: `${scaleHeight(6)}px ${scaleHeight(16)}px` }}>
      <span className="notification-row-icon" style={{ width: scaleHeight(42) }}>
        <span className="notification-row-bell">
          <NotificationBell size={32} />
          {unread && <span className="notification-row-dot" data-testid="unread-dot" style={{ width: scaleHeight(8), height: scaleHeight(8), background: AppPalette.destructive.css }} />}
        </span>
        <span style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })}>{item.created_at_time ?? ''}</span>
      </span>
      <span
        className="notification-row-card"
        style={{
          ...appTextStyle({ fontSize: textSize, color: tappablePayload(item) === undefined ? AppPalette.textSecondary : AppPalette.textMain }),
          borderRadius: scaleHeight(12),
          padding: scaleHeight(12),
        }}
      >
        {item.text ?? ''}
      </span>
    </button>
  );
}

function UpdateNotice() {
  return (
    <div className="notifications-update" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(12) }}>
      <div>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: 0 }}>{translate('NotificationsUpdateAvalible')}</h2>
        <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: `${scaleHeight(4)}px 0 0` }}>{translate('NotificationsUpdateSite')}</p>
      </div>
      <UpdateArrow />
    </div>
  );
}

/** The user's notifications by day; opening it marks them all read, a tap opens what a notification names. */
export function NotificationsPage() {
  useLanguage();
  const showError = useScreenError();
  const close = useCloseRoute();
  useRunOnce(() => logAnalyticEvent('Notifications'));
  const manager = useStateManager(
    () =>
      new NotificationsListStateManager({
        loadNotifications,
        markNotificationsRead,
        // Clears both unread marks in one update. The user is copied, not changed in place, and a
        // missing user stays missing.
        clearNotificationBadges: () => {
          const user = sessionStore.state.currentUser;
          sessionStore.update({ hasUnreadNotifications: false, currentUser: user === undefined ? undefined : { ...user, counter_unread_messages: 0 } });
        },
        runInSheet: (work) => showSheetUntil(work),
        // The tap port gets the root navigator, so the target can open even when this page has
        // been closed first.
        routeTap: (payload) => openTappedPushPayload(payload, rootNavigator),
        closePage: () => close(),
        showError,
      }),
  );
  const { notifications, appNeedsUpdate } = useManagedState(manager);
  const onTap = useCallback((item: NotificationItem) => manager.onNotificationTap(item), [manager]);
  // Each row's tap handler holds its own item, so the rows are rebuilt whenever the items change;
  // a stable onTap keeps other renders from rebuilding them.
  const rows = useMemo(() => rowsOf(notifications.items, onTap), [notifications.items, onTap]);
  // Page 0 without a failure means that the first read is still running, and the empty text must
  // not flash up then. A failure ends the wait too, so a list that failed with no rows shows the
  // empty text.
  const firstPageDone = notifications.page > 0 || notifications.failed;
  const onLoadMore = useCallback(() => void manager.loadNextNotificationsPage(), [manager]);

  return (
    <div className="notifications-page" data-testid="notifications-page">
      <AppBar title={translate('ProfileItemNotifications')} />
      {firstPageDone && appNeedsUpdate && <UpdateNotice />}
      {firstPageDone && rows.length === 0 && (
        <div className="notifications-empty" style={{ gap: scaleHeight(12) }}>
          <NotificationBell size={48} />
          <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0 }}>{translate('NotificationsEmpty')}</p>
        </div>
      )}
      {rows.length > 0 && (
        <div className="notifications-list">
          <LongList
            items={rows}
            itemKey={(row, index) => (row.kind === 'day' ? `day ${row.date} ${index}` : `n ${row.item.id ?? index}`)}
            rowHeight={rowHeight}
            renderRow={renderRow}
            label={translate('ProfileItemNotifications')}
            paging={listPaging(notifications, onLoadMore)}
          />
        </div>
      )}
    </div>
  );
}
