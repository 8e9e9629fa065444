import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { formatDateTimeText, formatRubles, translate, translateWithArgs, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { digitsOnlyFormatter } from '@/ui/formatters';
import { OutlinedInputField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle } from '@/ui/theme';
import type { Bill } from './bill';
import './bills.css';

/** What the sheet confirms: the sum in kopecks for a bill paid by will. */
export interface BillPaymentChoice {
  readonly amount: number | undefined;
}

const formatters = [digitsOnlyFormatter];

/** Whole rubles typed into the field, in kopecks; 0 for an empty field. */
export function kopecksOfTypedRubles(typed: string): number {
  return typed === '' ? 0 : Number(typed) * 100;
}

/** Confirms a bill's payment; for a bill paid by will it takes the sum first. */
export function BillPaymentSheet({ bill, payByWill }: { readonly bill: Bill; readonly payByWill: boolean }) {
  useLanguage();
  const close = useCloseRoute<BillPaymentChoice>();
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
        <OutlinedInputField hint={translate('HouseBalanceCreateSumTitle')} inputFormatters={formatters} onChanged={(typed) => setAmount(kopecksOfTypedRubles(typed))} />
      )}
      <ActionButton
        label={translateWithArgs('FeePaymentFormat', [due])}
        disabled={payByWill && amount < 1}
        onTap={() => close({ amount: payByWill ? amount : undefined })}
      />
    </div>
  );
}
