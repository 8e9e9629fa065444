/*
 * Draws the sheet for adding or editing a contact, or applying to the council with one, and closes
 * its route with the result. The text controllers hold what the two fields show, while the state
 * manager tracks the chosen type and decides whether the form can be submitted. Edits go from the
 * field callbacks to the manager, and its state comes back through useManagedState to choose
 * labels, keyboard and mask. The manager gets its requests, the code page and the closing of the
 * route as callbacks, so it needs no hooks of its own.
 */
import { useMemo } from 'react';
import { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { isStopPageError } from '@/shared/stop-page';
import { ActionButton } from '@/ui/buttons';
import { showOptionListSheet } from '@/ui/choices';
import { showScreenError } from '@/ui/dialogs';
import { LabeledSelectField, LabeledTextInput, LabeledValueField, useTextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { FormSheet, showResultSheet } from '@/ui/sheets';
import { appTextStyle, scaleHeight } from '@/ui/theme';
import { openContactCodePage } from '../contact-code/navigation';
import { contactPhoneFormatter } from './contact-phone-formatter';
import { contactTypeTexts } from './contact-type-texts';
import { confirmGroupContactPhone, contactTypes, saveGroupContact, type ContactFormMode, type ContactSaveOutcome, type GroupContact } from './group-contact';
import { GroupContactFormStateManager } from './group-contact-form-state-manager';
import './contact-form.css';

/**
 * Outside "edit" a passed contact leaves both fields empty, though the manager still receives it.
 */
export interface GroupContactFormProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly mode: ContactFormMode;
  /** The edited contact (mode "edit" only). */
  readonly contact?: GroupContact | undefined;
}

/** How the form ended: the contact saved or the application sent, or a stopped residence (code 62). */
export type GroupContactFormResult = ContactSaveOutcome | { readonly kind: 'stopped'; readonly error: APIError };

/**
 * Both tables are typed over every ContactFormMode, so a new mode does not compile until it has a
 * title and a button text.
 */
const titles: Readonly<Record<ContactFormMode, TextKey>> = { enterToGroup: 'ContactRequestFromGroupTitle', add: 'ContactRequestTitle', edit: 'ContactRequestEditTitle' };
const buttons: Readonly<Record<ContactFormMode, TextKey>> = { enterToGroup: 'ContactRequestFromGroupButton', add: 'ActionAdd', edit: 'ActionSave' };

/**
 * Only a phone goes through the mask. A missing contact or value becomes an empty string, so the
 * text field never starts from undefined.
 */
function shownValueOf(contact: GroupContact | undefined): string {
  const value = contact?.value ?? '';
  return contact?.type === 'phone' ? contactPhoneFormatter.maskText(value) : value;
}

/** The sheet in which a contact of the council is added or changed, or the council applied to with one. */
export function GroupContactForm({ residenceId, userAgencyId, mode, contact }: GroupContactFormProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<GroupContactFormResult>();
  // The same text seeds the value controller and the manager, so the field and the form's state
  // start out equal. For a phone that is the masked text, not the stored one.
  const shownValue = mode === 'edit' ? shownValueOf(contact) : '';
  const valueController = useTextController(shownValue);
  const descriptionController = useTextController(mode === 'edit' ? (contact?.description ?? '') : '');
  const manager = useStateManager(
    () =>
      new GroupContactFormStateManager(
        {
          confirmPhone: confirmGroupContactPhone,
          saveContact: saveGroupContact,
          runInResultSheet: (task) => showResultSheet(task, scope.navigator),
          openCodePage: openContactCodePage,
          // A stop-page error ends the form and travels to the opener as the "stopped" result. Any
          // other error is shown while the form stays open with what was typed.
          onError: (error) => {
            if (isStopPageError(error)) close({ kind: 'stopped', error });
            else showScreenError(error, scope);
          },
          // The outcome is already one of the form's results and passes through unchanged. The
          // header's cross and a tap outside close without a value, which is how the opener tells
          // giving up from finishing.
          onDone: (outcome) => close(outcome),
        },
        { residenceId, userAgencyId, mode, contact, shownValue },
      ),
  );
  const state = useManagedState(manager);
  const texts = contactTypeTexts[state.type];
  // One array is kept across renders, so the input sees a changed formatter list only when the
  // type moves to or from "phone".
  const phoneFormatters = useMemo(() => [contactPhoneFormatter], []);

  // Dismissing the list changes nothing. A choice empties the value field before the manager hears
  // of the new type, since a phone typed under the mask would make no sense as an e-mail; choosing
  // the current type again empties it too.
  const chooseType = async (): Promise<void> => {
    const chosen = await showOptionListSheet(translate('ContactRequestTypeHeader'), contactTypes, (type) => translate(contactTypeTexts[type].name));
    if (chosen === undefined) return;
    valueController.setText('');
    manager.typeChosen(chosen);
  };

  // In "edit" the type is a plain value field without a tap handler, so a stored contact keeps its
  // type here. The button reads manager.isValid during render, so it follows the input only as far
  // as changes to the managed state redraw the form.
  return (
    <FormSheet onOutsideTap={() => close()} stripHeight={40}>
      <CloseTitleHeader title={translate(titles[mode])} onClose={() => close()} />
      <div className="contact-form-fields" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        {mode === 'enterToGroup' && (
          <p className="contact-form-description" style={appTextStyle({ fontSize: 15 })}>
            {translate('ContactRequestFromGroupDescr')}
          </p>
        )}
        {mode === 'edit' ? (
          <LabeledValueField label={translate('ContactRequestTypeHeader')} value={translate(texts.name)} showArrow={false} />
        ) : (
          <LabeledSelectField label={translate('ContactRequestTypeHeader')} placeholder="" value={translate(texts.name)} onTap={() => void chooseType()} />
        )}
        <LabeledTextInput
          label={translate(texts.label)}
          hint={translate(texts.placeholder)}
          keyboardType={texts.keyboard}
          capitalization="none"
          controller={valueController}
          inputFormatters={state.type === 'phone' ? phoneFormatters : undefined}
          onChanged={(value) => manager.valueChanged(value)}
        />
        <LabeledTextInput
          label={translate('ContactRequestDescr')}
          hint={translate('ContactRequestDescrPlaceholder')}
          capitalization="sentences"
          controller={descriptionController}
          onChanged={(description) => manager.descriptionChanged(description)}
        />
      </div>
      <div className="contact-form-bar" style={{ minHeight: scaleHeight(80) }}>
        <ActionButton label={translate(buttons[mode])} disabled={!manager.isValid} onTap={() => void manager.submit()} />
      </div>
    </FormSheet>
  );
}
