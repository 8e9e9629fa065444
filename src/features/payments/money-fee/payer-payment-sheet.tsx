/*
 * Collects a payment that one residence makes for another residence's part of a money collection.
 * The sum is held in kopecks: shown fixed when a share is set, typed by the user when the
 * collection is optional, and sent to the payment call unchanged. Success closes the sheet with
 * true and then shows the confirmation. The missing-card error opens the cards page, any other
 * error goes to the shared error handler, and neither closes the sheet.
 */
import { useState } from 'react';
import { guardedApiCall } from '@/api';
import { useCloseRoute } from '@/core/navigation';
import { formatRubles, translate, useLanguage } from '@/l10n';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { ActionButton, IconButton } from '@/ui/buttons';
import { AmountField, LabeledValueField } from '@/ui/forms';
import { CrossIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { NO_CARD_ERROR_CODE } from '../bills/bill-state-manager';
import { openPaymentCardsPage } from '../navigation';
import { showPaymentDone } from '../payment-done';
import type { HouseBalanceDivideSum } from './money-fee';
import { payForPayerResidence } from './money-fee-payers';
import './money-fee.css';

export interface PayerPaymentSheetProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
  readonly payerResidenceId: string;
  readonly payerAddress: string;
  /** Kopecks still due; none for a collection by will. */
  readonly suggestedAmount: number | undefined;
  /**
   * The value 'optional' shows an amount field and ignores suggestedAmount; any other value shows
   * suggestedAmount as fixed text, with 0 when it is missing.
   */
  readonly divideSum: HouseBalanceDivideSum;
}

/** A manager's payment for another payer residence; closes with true once paid. */
export function PayerPaymentSheet({ residenceId, userAgencyId, moneyFeeId, payerResidenceId, payerAddress, suggestedAmount, divideSum }: PayerPaymentSheetProps) {
  useLanguage();
  const close = useCloseRoute<boolean>();
  // Kopecks: the share due, or what is typed for a collection by will (0 while empty).
  const [amount, setAmount] = useState(divideSum === 'optional' ? 0 : (suggestedAmount ?? 0));
  const [busy, setBusy] = useState(false);
  const optional = divideSum === 'optional';
  const pay = async (): Promise<void> => {
    // Takes the focus off the amount field, so an on-screen keyboard goes away before the overlay
    // appears.
    (document.activeElement as HTMLElement | null)?.blur();
    setBusy(true);
    // A failed request comes back as a result with an error, so the next line clears busy for both
    // outcomes before they are told apart.
    const result = await guardedApiCall(() => payForPayerResidence(residenceId, moneyFeeId, payerResidenceId, amount, userAgencyId));
    setBusy(false);
    if (result.ok) {
      close(true);
      showPaymentDone();
    }
    else if (result.error.code === NO_CARD_ERROR_CODE) void openPaymentCardsPage(false);
    else showErrorOrStopPage(result.error, { residenceId });
  };
  // With a typed sum the pay button needs at least 1 kopeck: a cleared field is stored as 0 and
  // disables it again.
  return (
    <LoadingOverlay busy={busy} sizedByContent>
      <div className="money-fee-sheet" data-testid="payer-payment-sheet">
        <AppBarFittedTitle
          title={translate('HouseBalanceInfoPayersPayForUserTitle')}
          leading={
            <IconButton label={translate('ActionClose')} onClick={() => close()}>
              <CrossIcon />
            </IconButton>
          }
        />
        <LabeledValueField label={translate('HouseBalanceInfoPayersPayForUserAddress')} value={payerAddress} showArrow={false} />
        {optional ? (
          <AmountField caption={translate('HouseBalanceCreateSum')} hint={translate('HouseBalanceCreateSumTitle')} onChanged={(kopecks) => setAmount(kopecks ?? 0)} />
        ) : (
          <LabeledValueField label={translate('HouseBalanceInfoPayersPayForUserSum')} value={formatRubles(amount)} showArrow={false} />
        )}
        <ActionButton label={translate('HouseBalanceInfoPayersPayForUserPay')} disabled={optional && amount < 1} onTap={() => void pay()} />
      </div>
    </LoadingOverlay>
  );
}
