/*
 * Draws the notices sent to one neighbour as a list of bubbles. The page hands its place, the
 * loader and an error handler to a state manager, then redraws from the state that manager
 * publishes. Data flows one way: the manager takes the reply, the page maps each record to a
 * bubble, and nothing here changes a record.
 */
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { PageBusyLayer } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { ReadMarkIcon } from './neighbour-card-icons';
import { loadNeighbourMessages, notificationDateText, type NeighbourNotification, type NeighbourPlace } from './neighbour-card-records';
import { MessageHistoryStateManager } from './message-history-state-manager';
import './neighbour-card.css';

export type MessageHistoryPageProps = NeighbourPlace;

/**
 * One notice as a bubble. The raw date at the end of the text is drawn transparent: it keeps room on
 * the last line, so the date shown in the corner never covers the text.
 */
function MessageBubble({ message }: { readonly message: NeighbourNotification }) {
  // The read mark needs the flag to be exactly true, so a notice without the flag looks unread.
  // Without created_at the transparent span still holds one space, while the corner date is empty.
  return (
    <li className="message-history-row" style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
      <div
        className="message-history-bubble"
        data-testid="message-bubble"
        style={{ maxWidth: `calc(100vw - ${scaleHeight(85)}px)`, padding: scaleHeight(8), borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px ${scaleHeight(12)}px 0`, background: AppPalette.backgroundLightGreen.css }}
      >
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{`${message.title ?? ''}\n`}</span>
        <span style={appTextStyle({ fontSize: 17 })}>{`${message.text ?? ''}    `}</span>
        <span aria-hidden="true" style={{ ...appTextStyle({ fontSize: 13 }), color: 'transparent' }}>
          {message.created_at ?? ' '}
        </span>
        <span className="message-history-date" style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>
          {message.masked_as_read === true && <ReadMarkIcon />}
          {notificationDateText(message.created_at)}
        </span>
      </div>
    </li>
  );
}

/** The notices the user sent to one neighbour, in the back end's order. */
export function MessageHistoryPage(place: MessageHistoryPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The route scope is captured here because a hook may run only during render, while the error
  // handler is called later, once a request has failed.
  const manager = useStateManager(() => new MessageHistoryStateManager({ loadNeighbourMessages, showError: (error) => showScreenError(error, scope) }, place));
  const state = useManagedState(manager);
  // The index can serve as the key because the list changes once, from empty to the full reply,
  // and is never reordered. The records' notification_id is optional, so it could be missing.
  return (
    <PageBusyLayer busy={state.loading}>
      <div className="neighbour-card-page" data-testid="message-history-page">
        <AppBar title={translate('NeighbNotificationHistoryTitle')} />
        <ul className="message-history-list" aria-label={translate('NeighbNotificationHistoryTitle')}>
          {state.messages.map((message, index) => (
            <MessageBubble key={index} message={message} />
          ))}
        </ul>
      </div>
    </PageBusyLayer>
  );
}
