/*
 * Shows one house's neighbour notifications with a house chooser, a search field, a paged list
 * and, where the house has both kinds, tabs for sent and incoming. A MessagesStateManager holds
 * the state and makes the decisions; the page passes it the requests and two outward effects, then
 * renders what it publishes. Taps and typing go back to it as calls, while opening other pages and
 * the chooser is done here. After a notification or the writing page closes, the list is reloaded.
 * Both ways back run through one leave step, which refreshes the unread flag before the page
 * closes.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { openRoute, useCloseRoute, useRouteScope } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/buttons';
import { DropdownTitleButton, showDropdownChoices, type DropdownChoice } from '@/ui/choices';
import { showScreenError } from '@/ui/dialogs';
import { AppSearchField, useTextController } from '@/ui/forms';
import { BackArrowIcon } from '@/ui/icons';
import { PageBusyLayer } from '@/ui/loaders';
import { listPaging, LongList } from '@/ui/long-list';
import { TwoTabHeader } from '@/ui/special-bars';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { GroupPicture } from './group-page/group-pictures';
import { openGroupNotificationPage } from './navigation';
import {
  fetchGroupNotificationHouses,
  fetchGroupNotificationsUnread,
  loadGroupNotifications,
  loadIncomingGroupNotification,
  markGroupNotificationRead,
  type GroupNotification,
  type GroupNotificationHouse,
} from './notifications/group-notifications';
import { MessagesStateManager, placeOf, showsEmptyMessages } from './notifications/messages-state-manager';
import { NotificationRow, notificationRowHeight } from './notifications/notification-rows';
import './notifications/notifications.css';

/**
 * Carries the house itself along with the shown name, so the picked entry leads straight to its
 * house even when two addresses read the same.
 */
interface HouseChoice extends DropdownChoice {
  readonly house: GroupNotificationHouse;
}

/**
 * The index keeps keys distinct when an id is missing or repeated: 'in-1' in the first row gives
 * "in-1-0", and a row without an id at index 3 gives "-3".
 */
function notificationKey(notification: GroupNotification, index: number): string {
  return `${notification.notification_id ?? ''}-${index}`;
}

function AddMessageRow({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="messages-add-row" onClick={onTap} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.main }), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
      {translate('MessagesAdd')}
    </button>
  );
}

/** "Notifications from Neighbors": the council's notices of one house, sent and incoming. */
export function MessagesPage({ premisesId }: { readonly premisesId: string | undefined }) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute();
  // The manager reaches the server, the session and the screen only through this object. The
  // unread flag is written to the session store, where other screens can read it, and errors are
  // shown within this page's own route scope.
  const manager = useStateManager(
    () =>
      new MessagesStateManager(
        {
          fetchGroupNotificationHouses,
          loadGroupNotifications,
          markGroupNotificationRead,
          loadIncomingGroupNotification,
          fetchGroupNotificationsUnread,
          setUnreadFlag: (unread) => sessionStore.update({ unreadGroupNotifications: unread }),
          showError: (error) => showScreenError(error, scope),
        },
        premisesId,
      ),
  );
  const state = useManagedState(manager);

  // The unread dot of the other screens is brought up to date before the page goes.
  const leave = useCallback(async (): Promise<void> => {
    // A back press during a load is ignored, and the page stays until the user presses again. The
    // state is read from the manager at the moment of the press, so the callback need not be
    // rebuilt on each state change.
    if (manager.getState().loading) return;
    await manager.refreshGroupNotificationsUnreadFlag();
    close();
  }, [manager, close]);
  // Sends a back that comes through the navigator down the same path as the button in the bar. The
  // guard answers false at once because leave still has a request to wait for and closes the page
  // itself. It is taken off again on unmount, so it does not outlive the page.
  useEffect(() => {
    scope.navigator.setBackGuard(scope.route.id, () => {
      void leave();
      return false;
    });
    return () => scope.navigator.setBackGuard(scope.route.id, undefined);
  }, [scope, leave]);

  // The text outlives the field, which the empty picture takes away, and stays across tabs and houses as the search does.
  const searchController = useTextController('');
  const onSearch = useCallback((text: string) => void manager.searchGroupNotifications(text), [manager]);
  const onLoadMore = useCallback(() => void manager.loadMoreGroupNotifications(), [manager]);

  const openRow = useCallback(
    async (notification: GroupNotification): Promise<void> => {
      // Tab and house are read before the first await, so the page opens with the house whose list
      // was tapped even if the selection changes while the notification loads.
      const { tab, selectedHouse } = manager.getState();
      const place = placeOf(selectedHouse);
      // An incoming notification goes through the manager, which marks it read if needed and loads
      // it by id; undefined means that failed, and no page opens. A sent one is passed on just as
      // the list holds it.
      const shown = tab === 'inbox' ? await manager.openIncomingGroupNotification(notification) : notification;
      if (shown === undefined) return;
      await openGroupNotificationPage({ notification: shown, incoming: tab === 'inbox', ...place });
      // Runs after the notification page has closed, so the row that was just read is fetched
      // again with its new state.
      await manager.reload();
    },
    [manager],
  );
  const renderRow = useCallback((notification: GroupNotification) => <NotificationRow notification={notification} onTap={() => void openRow(notification)} />, [openRow]);

  // The result of the writing page is not looked at: the list is reloaded whether or not a message
  // was sent.
  const writeMessage = async (): Promise<void> => {
    const place = placeOf(manager.getState().selectedHouse);
    await openRoute('messageToNeighbours', { initiativeGroup: true, residenceId: place.houseId, userAgencyId: place.userAgencyId });
    await manager.reload();
  };

  // Rebuilt only when the list of houses changes. A house without an address gets an empty name
  // but remains selectable.
  const houseChoices = useMemo<readonly HouseChoice[]>(() => state.houses.map((house) => ({ name: house.address ?? '', markers: house.markers, house })), [state.houses]);
  // Matches by object identity, so the selected house must be the very object held in
  // state.houses; an equal copy would leave the chooser with nothing marked.
  const selectedChoice = houseChoices.find((choice) => choice.house === state.selectedHouse);
  const bar = useRef<HTMLElement>(null);
  // The chooser is flagged open before the choices appear, which turns the title button to its
  // expanded look. Dismissing them yields undefined and flips the flag back, while a chosen house
  // is handed to the manager instead. The toggle only flips, so an extra call would leave the
  // button showing the wrong state.
  const chooseHouse = async (): Promise<void> => {
    manager.toggleGroupNotificationHouseChooser();
    // The choices hang from the lower edge of the bar, measured at the tap because its height
    // follows the content. Without a mounted bar the position falls back to 0, the top of the
    // screen.
    const chosen = await showDropdownChoices(houseChoices, selectedChoice, bar.current?.getBoundingClientRect().bottom ?? 0, scope.navigator);
    if (chosen === undefined) manager.toggleGroupNotificationHouseChooser();
    else await manager.selectGroupNotificationHouse(chosen.house);
  };
  const back = (
    <IconButton label={translate('ActionBack')} onClick={() => void leave()}>
      <BackArrowIcon />
    </IconButton>
  );
  const inbox = state.tab === 'inbox';
  // Compared with true, so a missing permission, or no selected house yet, counts as not allowed
  // and the row above the list stays hidden.
  const canSend = state.selectedHouse?.is_i_can_send_notification === true;

  const body = showsEmptyMessages(state) ? (
    <div className="messages-empty" data-testid="messages-empty">
      {!inbox && <AddMessageRow onTap={() => void writeMessage()} />}
      <div className="messages-empty-body" style={{ gap: scaleHeight(12), padding: scaleHeight(24) }}>
        <GroupPicture name="noContacts" size={48} />
        <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), textAlign: 'center', margin: 0 }}>{translate(inbox ? 'NotificationsEmpty' : 'MessagesSentEmpty')}</p>
      </div>
    </div>
  ) : (
    <>
      <AppSearchField hint={translate(inbox ? 'MessagesSearchSenderPlaceholder' : 'MessagesSearchRecipientPlaceholder')} controller={searchController} onChanged={onSearch} />
      {!inbox && canSend && <AddMessageRow onTap={() => void writeMessage()} />}
      <div className="messages-list">
        <LongList
          items={state.notifications.items}
          itemKey={notificationKey}
          rowHeight={notificationRowHeight()}
          renderRow={renderRow}
          label={translate('MessagesTitle')}
          paging={listPaging(state.notifications, onLoadMore)}
        />
      </div>
    </>
  );

  // Until the first load succeeds there is no house to choose, so a plain bar with the back button
  // stands in and the body is left out under the busy layer. Afterwards the header with the
  // chooser takes its place, and only then does the bar ref have an element to measure. In the tab
  // header, 'first' stands for sent and 'second' for incoming, both when marking the tab and when
  // reading a tap.
  return (
    <div className="messages-page" data-testid="messages-page">
      {state.loadedOnce ? (
        <header ref={bar} className="messages-bar" style={{ minHeight: scaleHeight(56) }}>
          {back}
          <h1 className="messages-bar-title">
            <DropdownTitleButton title={translate('MessagesTitle')} subtitle={state.selectedHouse?.address ?? ''} expanded={state.houseChooserOpen} onTap={() => void chooseHouse()} />
          </h1>
        </header>
      ) : (
        <AppBar title={translate('MessagesTitle')} leading={back} />
      )}
      <PageBusyLayer busy={state.loading}>
        {state.loadedOnce && (
          <div className="messages-body">
            {state.hasBothTabs && (
              <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
                <TwoTabHeader
                  leftLabel={translate('MessagesSent')}
                  rightLabel={translate('MessagesInbox')}
                  counter={state.unreadIncomingCount}
                  selected={inbox ? 'second' : 'first'}
                  onChange={(segment) => void manager.selectGroupNotificationsTab(segment === 'first' ? 'sent' : 'inbox')}
                />
              </div>
            )}
            {body}
          </div>
        )}
      </PageBusyLayer>
    </div>
  );
}
