/*
 * Shows a form with a category field, a description field and a send button, either as a bottom
 * sheet or as a full page. The chosen category, the text, the loading flag and the sending live in
 * a state manager; the component draws its state and passes user input back to it. The manager
 * reaches the outside through the callbacks given here, which decide whether the route closes and
 * with what value. The opener receives true, a stop error, or undefined when the form is closed
 * unsent.
 */
import type { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { isStopPageError } from '@/shared/stop-page';
import { PlainTitleAppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { BorderedTextInput, FormFieldCaption, LabeledSelectField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { scaleHeight } from '@/ui/theme';
import { FormSendButton } from '../form-send-button';
import { openRequestCategoryPicker } from '../navigation';
import { createTicketSimple, type RequestFormCategory } from '../ticket-categories';
import { NewTicketFormStateManager } from './new-ticket-form-state-manager';
import '../tickets.css';

export interface NewTicketFormProps {
  readonly residenceId: string;
  /** A bottom sheet from a promotion or a notification, else a page from the house tab. */
  readonly asSheet: boolean;
  readonly userAgencyId: string | undefined;
  readonly categories: readonly RequestFormCategory[];
  /** The category chosen when the form opens. */
  readonly category: RequestFormCategory;
}

/** The simple request form: a category and a description; it closes with true once sent, or with the stop error. */
export function NewTicketForm({ residenceId, asSheet, userAgencyId, categories, category }: NewTicketFormProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<true | APIError>();
  const manager = useStateManager(
    () =>
      new NewTicketFormStateManager(
        {
          createTicketSimple,
          // A stop error becomes the route's result, so the opener has to deal with it. Other
          // errors are shown over the form, which stays open with its text and can be sent again.
          closePageOnStopError: (error) => {
            if (isStopPageError(error)) close(error);
            else showScreenError(error, scope);
          },
          // The route closes first and the snack follows, so the message appears on the screen
          // that remains. An empty description is left out, so that the snack gets no blank second
          // line.
          onSent: ({ title, description }) => {
            close(true);
            showInfoSnack(title, description === '' ? {} : { secondLine: description });
          },
        },
        { residenceId, userAgencyId, asSheet },
        category,
      ),
  );
  const state = useManagedState(manager);

  const chooseCategory = async (): Promise<void> => {
    // The picker starts from the category in the state, not from the prop, so opening it a second
    // time marks the latest choice. Leaving it without a choice gives undefined, and the form
    // keeps its category.
    const chosen = await openRequestCategoryPicker({ categories, chosen: state.category });
    if (chosen !== undefined) manager.chooseCategory(chosen);
  };

  // Both layouts share this content. The text input only reports its changes and is given no value
  // back, while canSend is read from the manager during render, so the button changes only when
  // the component renders again.
  const body = (
    <>
      <div className="ticket-page-scroll">
        <div className="new-ticket-column" style={{ padding: scaleHeight(16), gap: scaleHeight(14) }}>
          <LabeledSelectField label={translate('ApplNewCategory')} placeholder="" value={state.category.title ?? ''} onTap={() => void chooseCategory()} />
          <div className="new-ticket-block">
            <FormFieldCaption text={translate('ApplNewDescr')} />
            <BorderedTextInput hint={translate('ApplNewDescrPlaceholder')} onChanged={(text) => manager.textChanged(text)} minLines={4} maxLines={10} />
          </div>
        </div>
      </div>
      <FormSendButton label={translate('ActionSend')} enabled={manager.canSend} onTap={() => void manager.send()} />
    </>
  );

  // The sheet draws its own header, whose close button ends the route without a value; the page
  // gets an app bar instead. The overlay wraps the content in both cases while a request is
  // loading.
  return asSheet ? (
    <div className="new-ticket-sheet" data-testid="new-ticket-form" data-as-sheet="true" style={{ borderRadius: `${scaleHeight(16)}px ${scaleHeight(16)}px 0 0` }}>
      <LoadingOverlay busy={state.loading}>
        <div className="ticket-form">
          <CloseTitleHeader title={translate('ApplNewTitle')} onClose={() => close()} />
          {body}
        </div>
      </LoadingOverlay>
    </div>
  ) : (
    <div className="ticket-page ticket-page-white" data-testid="new-ticket-form" data-as-sheet="false">
      <PlainTitleAppBar title={translate('ApplNewTitle')} />
      <LoadingOverlay busy={state.loading}>
        <div className="ticket-form">{body}</div>
      </LoadingOverlay>
    </div>
  );
}
