/*
 * Shows a sheet that pays into one collection, with the sum either typed by the user or fixed.
 * Typed text goes to the payment manager, which holds the sum in kopecks and gives it back as
 * state, and the button's label and disabled look follow that state. Paying runs through the
 * manager as well, while the header's button closes the sheet without a payment.
 */
import { useRef } from 'react';
import { useManagedState, useRunOnce } from '@/core/state';
import { formatRubles, formatRublesNoSymbol, translate, translateWithArgs, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { AmountField, SelectFieldBox, useTextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { appTextStyle } from '@/ui/theme';
import { useCollectionPayment } from './use-collection-payment';
import './money-fee.css';

export interface MoneyFeePaymentSheetProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
  /** Kopecks, as proposed to the user; 0 for none. */
  readonly amount: number;
  readonly mayChangeAmount: boolean;
}

/** The support payment of a discussion's money collection: the proposed sum, changeable where allowed; closes with true once paid. */
export function MoneyFeePaymentSheet({ residenceId, userAgencyId, moneyFeeId, amount: proposed, mayChangeAmount }: MoneyFeePaymentSheetProps) {
  useLanguage();
  const amountRef = useRef<HTMLInputElement>(null);
  // The field starts with text made from kopecks, so 150 000 reads 1 500; a proposal of 0 gives an
  // empty field rather than a zero to delete.
  const amountText = useTextController(proposed === 0 ? '' : formatRublesNoSymbol(proposed));
  // The manager gets the proposal too: with a fixed sum no field ever calls setAmountText, so this
  // is its only source.
  const { manager, close } = useCollectionPayment({ openedFromLink: false, residenceId, userAgencyId, moneyFeeId }, '', proposed);
  const state = useManagedState(manager);
  // Focus is taken once, so later renders don't pull it back; a fixed sum has no input to focus.
  useRunOnce(() => {
    if (mayChangeAmount) amountRef.current?.focus();
  });
  const submit = (): void => {
    amountRef.current?.blur();
    void manager.submit();
  };
  return (
    <LoadingOverlay busy={state.loading} sizedByContent>
      <div className="money-fee-sheet" data-testid="money-fee-payment-sheet">
        <CloseTitleHeader title={translate('DiscussionFeeTitle')} onClose={() => close()} />
        <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{translate(mayChangeAmount ? 'DiscussionFeeDescr' : 'DiscussionFeeDescrWithoutEnter')}</p>
        {mayChangeAmount ? (
          <AmountField hint={translate('HouseBalanceCreateSumTitle')} controller={amountText} focusRef={amountRef} onChanged={(_, typed) => manager.setAmountText(typed)} />
        ) : (
          <SelectFieldBox value={formatRublesNoSymbol(proposed)} showArrow={false} />
        )}
        <ActionButton label={translateWithArgs('FeePaymentFormat', [formatRubles(state.amount)])} disabled={state.amount < 1} onTap={submit} />
      </div>
    </LoadingOverlay>
  );
}
