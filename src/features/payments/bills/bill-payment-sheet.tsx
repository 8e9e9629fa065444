import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { formatDateTimeText, formatRubles, translate, translateWithArgs, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { AmountField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle } from '@/ui/theme';
import type { Bill } from './bill';
import './bills.css';

/** What the sheet confirms: the sum in kopecks for a bill paid by will. */
export interface BillPaymentChoice {
  readonly amount: number | undefined;
}

/** Confirms a bill's payment; for a bill paid by will it takes the sum first. */
export function BillPaymentSheet({ bill, payByWill }: { readonly bill: Bill; readonly payByWill: boolean }) {
  useLanguage();
  const close = useCloseRoute<BillPaymentChoice>();
  // Kopecks; 0 while the field is empty.
  const [amount, setAmount] = useState(0);
  const byWill = translate('HouseBillByWill');
  const sum = payByWill ? byWill.toLowerCase() : (bill.amount ?? '');
  const due = payByWill ? formatRubles(amount) : (bill.amount ?? ' ');
  return (
    <div className="bill-payment-sheet" data-testid="bill-payment-sheet">
      <CloseTitleHeader title={translate('BillPaymentTitle')} onClose={() => close()} />
      <p style={appTextStyle({ fontSize: 15, color: AppPalette.black })}>
        {translateWithArgs('BillPaymentFormat', [bill.name ?? '', formatDateTimeText(bill.created_at_iso), sum])}
      </p>
      {payByWill && (
        <AmountField hint={translate('HouseBalanceCreateSumTitle')} onChanged={(kopecks) => setAmount(kopecks ?? 0)} />
      )}
      <ActionButton
        label={translateWithArgs('FeePaymentFormat', [due])}
        disabled={payByWill && amount < 1}
        onTap={() => close({ amount: payByWill ? amount : undefined })}
      />
    </div>
  );
}
