/*
 * Draws the sheet for a notice to several neighbours and connects it to its state manager. A tap
 * on the recipients field opens the picker, whose saved choice comes back through the manager as a
 * summary for the field and ids for the send. Send is enabled once there is a title, a text and at
 * least one recipient. Success closes the sheet with true and shows the snack; an error is shown
 * over the form, which stays open.
 */
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { BorderedTextInput, LabeledSelectField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { PageBusyLayer } from '@/ui/loaders';
import { FormSheet } from '@/ui/sheets';
import { scaleHeight } from '@/ui/theme';
import { openRecipientPickerPage } from '../navigation';
import { closeWithMessageSent } from './close-with-message-sent';
import { sendMessageToNeighbours, type RecipientsPlace } from './message-records';
import { MessageToNeighboursStateManager } from './message-to-neighbours-state-manager';
import { NoticeMessageCaption, NoticeTitleField } from './notice-fields';
import './messages.css';

export type MessageToNeighboursPageProps = RecipientsPlace;

/** A notice to several neighbours, chosen in the picker; the form sits at the bottom of a transparent sheet. */
export function MessageToNeighboursPage(place: MessageToNeighboursPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // A sent notice closes with true; the cross and a tap outside close without a value.
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new MessageToNeighboursStateManager(
        {
          sendMessageToNeighbours,
          // The picker gets the same place as the send, so the ids it offers belong to the
          // endpoint that will receive them.
          openRecipientPicker: (chosenIds) => openRecipientPickerPage({ ...place, chosenIds }),
          onSent: () => closeWithMessageSent(close),
          showError: (error) => showScreenError(error, scope),
        },
        place,
      ),
  );
  // Redraws on each state change, which also brings canSend up to date, as that is computed and
  // not part of the state.
  const state = useManagedState(manager);
  return (
    <PageBusyLayer busy={state.sending}>
      <FormSheet onOutsideTap={() => close()} testId="message-to-neighbours-page">
        <CloseTitleHeader title={translate('NeighbSendMessageTitle')} onClose={() => close()} />
        <LabeledSelectField
          label={translate('NeighboursMultiRecipSelectTitle')}
          placeholder={translate('NeighboursMultiRecipSelectPlaceholder')}
          value={state.recipientsSummary}
          onTap={() => void manager.chooseRecipients()}
        />
        <NoticeTitleField onChanged={(title) => manager.titleChanged(title)} />
        <NoticeMessageCaption />
        <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, minHeight: scaleHeight(104) }}>
          <BorderedTextInput hint={translate('NeighbSendMessageMessagePlaceholder')} minLines={4} maxLines={8} onChanged={(text) => manager.textChanged(text)} />
        </div>
        <ActionButton label={translate('NeighboursMultiRecipButton')} disabled={!manager.canSend} onTap={() => void manager.send()} />
      </FormSheet>
    </PageBusyLayer>
  );
}
