/*
 * Shows the form that invites a neighbour and closes with the outcome. The page holds no form data
 * itself: the fields report to AddNeighbourStateManager, whose state is drawn back, and the page
 * supplies the effects the manager calls, namely the picker, the keyboard pause, the result sheet
 * and the two endings. On sending, the keyboard settles first, then the request runs under the
 * result sheet, and then either onDone or onError follows.
 */
import type { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { wait } from '@/base/timing/wait';
import { translate, useLanguage } from '@/l10n';
import { isStopPageError } from '@/shared/stop-page';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { phoneDisplayText } from '@/ui/formatters';
import { LabeledTapValueField, LabeledTextInput, LabeledValueField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { FormSheet, showResultSheet } from '@/ui/sheets';
import { scaleHeight } from '@/ui/theme';
import type { NeighbourListItem } from '../neighbour-records';
import { openContactPickerPage } from '../navigation';
import { AddNeighbourStateManager } from './add-neighbour-state-manager';
import { sendNeighbourInvite } from './neighbour-invite';
import './invite.css';

export interface AddNeighbourPageProps {
  readonly addressText: string;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The invited row, when the form starts from one. */
  readonly row: NeighbourListItem | undefined;
}

/** How the form ended: the invitation sent, or a residence that cannot be worked with (code 62) for the opener. */
export type AddNeighbourResult = true | { readonly stopped: APIError };

/** A Russian number in the spaced form; a typed one in another form is shown as it was typed. */
function shownPhone(phone: string): string {
  // "79123456789" is shown as "+7 (912) 345-67-89", while "89123456789" stays as it is. The empty
  // phone also passes unchanged, which lets the field show its placeholder.
  return phone.startsWith('7') ? phoneDisplayText(phone) : phone;
}

/** The keyboard goes down, and has a moment to, before the result sheet comes up. */
async function settleKeyboard(): Promise<void> {
  // The focused element may be missing or not an HTML element, and only an HTMLElement is sure to
  // have `blur` here.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  await wait(150);
}

/** The form that invites a neighbour by SMS. */
export function AddNeighbourPage({ addressText, residenceId, userAgencyId, row }: AddNeighbourPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // Called without a value, it closes the form as simply left, and the opener gets undefined.
  const close = useCloseRoute<AddNeighbourResult>();
  // Only undefined gives a flat field to type in. An empty string still counts as fixed, here and
  // in the manager's `??`, and is then left out of the request.
  const fixedFlat = row?.flat_text;
  const manager = useStateManager(
    () =>
      new AddNeighbourStateManager(
        {
          sendNeighbourInvite,
          runInResultSheet: (task) => showResultSheet(task, scope.navigator),
          settleKeyboard,
          pickPhone: openContactPickerPage,
          // A stop-page error makes the form useless for this residence, so it closes and the
          // opener deals with it. After any other error the form stays open with its fields
          // filled, ready for another try.
          onError: (error) => {
            if (isStopPageError(error)) close({ stopped: error });
            else showScreenError(error, scope);
          },
          onDone: () => close(true),
        },
        { residenceId, userAgencyId, fixedFlat },
      ),
  );
  // This also keeps the send button right: `canSend` is a getter on the manager, so it is read
  // afresh only when a state change renders the page again.
  const state = useManagedState(manager);
  return (
    <FormSheet onOutsideTap={() => close()} stripHeight={40} testId="add-neighbour-page">
      <CloseTitleHeader title={translate('NeighboursAddTitle')} onClose={() => close()} />
      <LabeledValueField label={translate('NeighboursAddAddress')} value={addressText} showArrow={false} />
      <LabeledTapValueField
        label={translate('NeighboursAddPhone')}
        placeholder={translate('NeighboursAddPhonePlaceholder')}
        value={shownPhone(state.phone)}
        onTap={() => void manager.pickPhone()}
      />
      <LabeledTextInput label={translate('NeighboursAddName')} hint={translate('NeighboursAddNamePlaceholder')} onChanged={(name) => manager.nameChanged(name)} />
      {fixedFlat === undefined ? (
        <LabeledTextInput label={translate('NeighboursAddAppartment')} hint={translate('NeighboursAddAppartmentPlaceholder')} capitalization="none" onChanged={(flat) => manager.flatChanged(flat)} />
      ) : (
        <LabeledValueField label={translate('NeighboursAddAppartment')} value={fixedFlat} showArrow={false} />
      )}
      <div style={{ minHeight: scaleHeight(80) }}>
        <ActionButton label={translate('ActionSend')} disabled={!manager.canSend} onTap={() => void manager.send()} />
      </div>
    </FormSheet>
  );
}
