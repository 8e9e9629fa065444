import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface MoneyFeePaymentPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
  /** Kopecks, as proposed to the user. */
  readonly amount: number;
  readonly mayChangeAmount: boolean;
}

/**
 * The support payment of a discussion's money collection. Until payments offer it, the sheet only
 * shows what it would pay and closes without a payment, so the discussion is left as it was.
 */
export function MoneyFeePaymentPage({ residenceId, userAgencyId, moneyFeeId, amount, mayChangeAmount }: MoneyFeePaymentPageProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-testid="money-fee-payment"
      data-residence-id={residenceId}
      data-user-agency-id={userAgencyId}
      data-money-fee-id={moneyFeeId}
      data-amount={amount}
      data-may-change-amount={mayChangeAmount}
    >
      <PlaceholderPage title="DiscussionFeeAgree" />
    </div>
  );
}
