/*
 * Renders the card form and connects it to the manager that carries out the binding. The typed
 * values live in component state, pass through the input formatters on the way in, and reach the
 * manager only when the button is tapped. The manager acts back on the screen through the
 * functions given to it here: the blocking loader, the error dialog, the bank's check page and the
 * closing of the route. The route's result tells the opener whether a card was bound.
 */
import { useState } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { requestCardCryptogram } from '@/platform/card-cryptogram';
import { ActionButton } from '@/ui/buttons';
import { showApiError } from '@/ui/dialogs';
import { cardExpiryFormatter, cardNumberFormatter, cardSecurityCodeFormatter } from '@/ui/formatters';
import { AppCapitalizedTextField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { openSecureCheckPage } from '../navigation';
import { bindPaymentCard } from './card-binding';
import { CardBindingStateManager, isCardFormComplete, type CardForm } from './card-binding-state-manager';
import type { CardPaymentConfig } from './card-payment-config';
import './cards.css';

const captionColor = AppPalette.iconInactive;
/**
 * The formatter lists are created once for the module, so each render passes the same arrays.
 */
const numberFormatters = [cardNumberFormatter];
const expiryFormatters = [cardExpiryFormatter];
const cvvFormatters = [cardSecurityCodeFormatter];

function Caption({ text }: { readonly text: string }) {
  return <span style={appTextStyle({ fontSize: 14, color: captionColor })}>{text}</span>;
}

/**
 * Called during render, not at module level, so the caption follows the current language.
 */
const captionOf = (key: TextKey): string => translate(key);

/** Binds a bank card; closes with true once it is bound. The card data stay in this sheet only. */
export function CardPaymentSheet({ config }: { readonly config: CardPaymentConfig }) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  // Starts with every field empty, which `isCardFormComplete` rejects, so the button is disabled
  // at first.
  const [form, setForm] = useState<CardForm>({ number: '', expiry: '', cvv: '', holder: '' });
  const manager = useStateManager(
    () =>
      new CardBindingStateManager(
        {
          requestCardCryptogram,
          bindPaymentCard,
          showLoader: () => showBlockingLoader(),
          hideLoader: hideBlockingLoader,
          // Errors open on the navigator of this sheet's own route scope.
          showError: (error) => showApiError(error, scope.navigator),
          openSecureCheck: openSecureCheckPage,
          // `true` is sent from here alone, after a binding that needed no check or whose check
          // ended. The header's close button sends `false`.
          finish: () => close(true),
        },
        config,
      ),
  );
  // Returns a change handler for one field. The updater form builds on the latest state, so edits
  // to two fields before a render do not overwrite each other. The stored text matters for its
  // length: an expiry passes only with its slash, as in '12/34'.
  const edit = (field: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  return (
    <div className="card-sheet" data-testid="card-payment-sheet">
      <CloseTitleHeader title={translate('CardAddTitle')} onClose={() => close(false)} />
      <label className="card-field">
        <Caption text={captionOf('CardNubmer')} />
        <AppCapitalizedTextField hint="•••• •••• •••• ••••" keyboardType="number" capitalization="none" inputFormatters={numberFormatters} onChanged={edit('number')} />
      </label>
      <div className="card-row">
        <label className="card-field card-expiry">
          <Caption text={captionOf('CardDate')} />
          <AppCapitalizedTextField hint="••/••" keyboardType="number" capitalization="none" inputFormatters={expiryFormatters} onChanged={edit('expiry')} />
        </label>
        <label className="card-field card-cvv">
          <Caption text="CVV / CVC" />
          <AppCapitalizedTextField hint="•••" keyboardType="number" capitalization="none" obscure inputFormatters={cvvFormatters} onChanged={edit('cvv')} />
        </label>
      </div>
      <label className="card-field">
        <Caption text={captionOf('CardOwner')} />
        <AppCapitalizedTextField hint="IVAN PETROV" capitalization="characters" onChanged={edit('holder')} />
      </label>
      <p style={appTextStyle({ fontSize: 12, color: captionColor })}>{translate('CardWarning')}</p>
      <ActionButton
        label={translate('CardAdd')}
        disabled={!isCardFormComplete(form)}
        onTap={() => {
          // Takes the focus off the field before the loader appears. The `instanceof` test is
          // needed because `activeElement` can be null or an element that is not an `HTMLElement`.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // Not awaited: `submit` reports cryptogram and request failures through `showError` and
          // closes the sheet through `finish`.
          void manager.submit(form);
        }}
      />
    </div>
  );
}
