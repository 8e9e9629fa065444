/*
 * Draws the form for a notice to one neighbour and leaves its rules to a state manager. Typing
 * goes to the manager field by field, and its state comes back to decide the busy layer and
 * whether Send can be tapped. A successful send runs onSent, which closes the route with true and
 * shows the snack; a failed one shows the error and leaves the form open.
 */
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { BorderedTextInput } from '@/ui/forms';
import { PageBusyLayer } from '@/ui/loaders';
import { scaleHeight } from '@/ui/theme';
import { sendMessageToNeighbour, type NeighbourPlace } from '../card/neighbour-card-records';
import { closeWithMessageSent } from './close-with-message-sent';
import { MessageToNeighbourStateManager } from './message-to-neighbour-state-manager';
import { NoticeMessageCaption, NoticeTitleField } from './notice-fields';
import './messages.css';

export type MessageToNeighbourPageProps = NeighbourPlace;

/** A notice to one neighbour; closes with true once sent. */
export function MessageToNeighbourPage(place: MessageToNeighbourPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  // The request, the closing and the error display are handed in here, so the manager knows
  // nothing of routes or dialogs.
  const manager = useStateManager(
    () => new MessageToNeighbourStateManager({ sendMessageToNeighbour, onSent: () => closeWithMessageSent(close), showError: (error) => showScreenError(error, scope) }, place),
  );
  // canSend is read from the manager while drawing, so this subscription is also what refreshes
  // the button when the title or text changes.
  const state = useManagedState(manager);
  return (
    <div className="message-sheet-page">
      <PageBusyLayer busy={state.sending}>
        <div className="message-page" data-testid="message-to-neighbour-page">
          <AppBar title={translate('NeighbSendMessageTitle')} />
          <div className="message-page-body">
            <NoticeTitleField onChanged={(title) => manager.titleChanged(title)} />
            <NoticeMessageCaption />
            <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(16)}px`, minHeight: `calc(50vh - ${scaleHeight(100)}px)`, boxSizing: 'border-box' }}>
              <BorderedTextInput hint={translate('NeighbSendMessageMessagePlaceholder')} minLines={8} maxLines={16} onChanged={(text) => manager.textChanged(text)} />
            </div>
          </div>
          <ActionButton label={translate('ActionSend')} disabled={!manager.canSend} onTap={() => void manager.send()} />
        </div>
      </PageBusyLayer>
    </div>
  );
}
