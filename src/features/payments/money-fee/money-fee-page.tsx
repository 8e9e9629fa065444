import { PlaceholderPage } from '@/ui/page/placeholder-page';
import type { MoneyFee } from './money-fee';

export interface MoneyFeePageProps {
  readonly residenceId: string;
  readonly moneyFee: MoneyFee;
  readonly canManage: boolean;
  readonly userAgencyId: string | undefined;
  /** Set only when a link opened the page. */
  readonly openedFromLink: boolean;
}

/** One money collection of the house. */
export function MoneyFeePage({ residenceId, moneyFee, canManage, userAgencyId, openedFromLink }: MoneyFeePageProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-residence-id={residenceId}
      data-money-fee-id={moneyFee.money_fee_id}
      data-can-manage={canManage}
      data-user-agency-id={userAgencyId}
      data-opened-from-link={openedFromLink}
    >
      <PlaceholderPage title="HouseBalanceInfoTitle" />
    </div>
  );
}
