import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { HouseBalancePageProps } from './house-balance/house-balance-page';
import type { MoneyFeePageProps } from './money-fee/money-fee-page';

const BillsPage = lazyPage(() => import('./bills/payments-pages').then((module) => module.BillsPage));
const HouseBalancePage = lazyPage(() => import('./house-balance/house-balance-page').then((module) => module.HouseBalancePage));
const MoneyFeePage = lazyPage(() => import('./money-fee/money-fee-page').then((module) => module.MoneyFeePage));
const PaymentCardsPage = lazyPage(() => import('./bills/payments-pages').then((module) => module.PaymentCardsPage));

export function openPaymentCardsPage(inProfileTab: boolean): Promise<unknown> {
  return pushRootPage(<PaymentCardsPage inProfileTab={inProfileTab} />);
}

/** Resolves when the bills page closes. */
export function openBillsPage(): Promise<unknown> {
  return pushRootPage(<BillsPage />);
}

/** Opens the house balance over the whole app; resolves when the page closes. */
export function openHouseBalancePage(props: HouseBalancePageProps): Promise<unknown> {
  return pushRootPage(<HouseBalancePage {...props} />);
}

/** Opens a money collection over the whole app; resolves when it closes. */
export function openMoneyFeePage(props: MoneyFeePageProps): Promise<unknown> {
  return pushRootPage(<MoneyFeePage {...props} />);
}
