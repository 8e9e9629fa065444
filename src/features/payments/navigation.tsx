import { pushPage, pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { BillPageProps } from './bills/bill-page';
import type { CardBindingResult } from './cards/card-binding';
import type { CardPaymentConfig } from './cards/card-payment-config';
import type { ChargeDetailsPageProps } from './company/charge-details-page';
import type { CompanyPaymentPageProps } from './company/company-payment-page';
import type { PaymentHistoryPageProps } from './company/payment-history-page';
import type { BalanceHistoryPageProps } from './house-balance/balance-history-page';
import type { HouseBalancePageProps } from './house-balance/house-balance-page';
import type { MoneyFeeCreatePageProps } from './house-balance/money-fee-create-page';
import type { MoneyFeePageProps } from './money-fee/money-fee-page';
import type { MoneyFeePaymentSheetProps } from './money-fee/money-fee-payment-sheet';
import type { MoneyFeePayersPageProps } from './money-fee/money-fee-payers-page';
import type { NewPayersPageProps, RepartitionPayersPageProps } from './money-fee/payer-picker-page';
import type { PaymentRoutes } from './routes';

const BalanceHistoryPage = lazyPage(() => import('./house-balance/balance-history-page').then((module) => module.BalanceHistoryPage));
const ChargeDetailsPage = lazyPage(() => import('./company/charge-details-page').then((module) => module.ChargeDetailsPage));
const CompanyPaymentPage = lazyPage(() => import('./company/company-payment-page').then((module) => module.CompanyPaymentPage));
const MoneyFeeCreatePage = lazyPage(() => import('./house-balance/money-fee-create-page').then((module) => module.MoneyFeeCreatePage));
const MoneyFeePaymentSheet = lazyPage(() => import('./money-fee/money-fee-payment-sheet').then((module) => module.MoneyFeePaymentSheet));
const NewPayersPage = lazyPage(() => import('./money-fee/payer-picker-page').then((module) => module.NewPayersPage));
const PaymentHistoryPage = lazyPage(() => import('./company/payment-history-page').then((module) => module.PaymentHistoryPage));
const BillsPage = lazyPage(() => import('./bills/bills-page').then((module) => module.BillsPage));
const BillPage = lazyPage(() => import('./bills/bill-page').then((module) => module.BillPage));
const CardPaymentSheet = lazyPage(() => import('./cards/card-payment-sheet').then((module) => module.CardPaymentSheet));
const SecureCheckPage = lazyPage(() => import('./cards/secure-check-page').then((module) => module.SecureCheckPage));
const HouseBalancePage = lazyPage(() => import('./house-balance/house-balance-page').then((module) => module.HouseBalancePage));
const MoneyFeePage = lazyPage(() => import('./money-fee/money-fee-page').then((module) => module.MoneyFeePage));
const MoneyFeePayersPage = lazyPage(() => import('./money-fee/money-fee-payers-page').then((module) => module.MoneyFeePayersPage));
const RepartitionPayersPage = lazyPage(() => import('./money-fee/payer-picker-page').then((module) => module.RepartitionPayersPage));
const PaymentCardsPage = lazyPage(() => import('./cards/payment-cards-page').then((module) => module.PaymentCardsPage));

export function openPaymentCardsPage(inProfileTab: boolean): Promise<undefined> {
  return pushRootPage<undefined>(<PaymentCardsPage inProfileTab={inProfileTab} />);
}

/** Resolves when the bills page closes. */
export function openBillsPage(): Promise<undefined> {
  return pushRootPage<undefined>(<BillsPage />);
}

/** Resolves with the bill page's result when it closes. */
export function openBillPage(props: BillPageProps): Promise<unknown> {
  return pushRootPage(<BillPage {...props} />);
}

/** The card binding sheet; resolves with true once a card has been bound, false when the user closed it. */
export async function openCardPaymentSheet(config: CardPaymentConfig): Promise<boolean> {
  const bound = await rootNavigator.push<boolean>(<CardPaymentSheet config={config} />, { kind: 'sheet' });
  return bound === true;
}

/** The bank's check of a card being bound; resolves with true once the check has ended. */
export async function openSecureCheckPage(binding: CardBindingResult): Promise<boolean> {
  const passed = await rootNavigator.push<boolean>(<SecureCheckPage binding={binding} />, { kind: 'sheet' });
  return passed === true;
}

/** Opens the house balance over the whole app; resolves when the page closes. */
export function openHouseBalancePage(props: HouseBalancePageProps): Promise<undefined> {
  return pushRootPage<undefined>(<HouseBalancePage {...props} />);
}

/** Loads the code and the texts of a money collection's page, ahead of its opening. */
export const preloadMoneyFeePage = MoneyFeePage.preload;

/** Opens a money collection over the whole app; resolves when it closes. */
export function openMoneyFeePage(props: MoneyFeePageProps): Promise<unknown> {
  return pushRootPage(<MoneyFeePage {...props} />);
}

/** The payers of a collection; resolves when the page closes. */
export function openMoneyFeePayersPage(navigator: Navigator, props: MoneyFeePayersPageProps): Promise<unknown> {
  return pushPage(navigator, <MoneyFeePayersPage {...props} />);
}

/** The residences that share a collection's shortfall; resolves with true once they have been billed. */
export function openRepartitionPayersPage(navigator: Navigator, props: RepartitionPayersPageProps): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <RepartitionPayersPage {...props} />);
}

/** Opens a money collection on the given navigator; resolves when it closes. */
export function openMoneyFeeOn(navigator: Navigator, props: MoneyFeePageProps): Promise<unknown> {
  return pushPage(navigator, <MoneyFeePage {...props} />);
}

/** The operations of a building's balance; resolves when the page closes. */
export function openHouseBalanceHistoryPage(navigator: Navigator, props: BalanceHistoryPageProps): Promise<undefined> {
  return pushPage<undefined>(navigator, <BalanceHistoryPage {...props} />);
}

/** The form of a new collection over the whole app; resolves with true once it was started. */
export function openMoneyFeeCreatePage(props: MoneyFeeCreatePageProps): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<MoneyFeeCreatePage {...props} />);
}

/** The choice of payers for a new collection; resolves with the chosen ids, or none when left by the back button. */
export function openNewPayersPage(navigator: Navigator, props: NewPayersPageProps): Promise<readonly string[] | undefined> {
  return pushPage<readonly string[]>(navigator, <NewPayersPage {...props} />);
}

/** What the management company charges for a residence; resolves when the page closes. */
export function openCompanyPaymentPage(props: CompanyPaymentPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<CompanyPaymentPage {...props} />);
}

/** The payments made to the management company; resolves when the page closes. */
export function openPaymentHistoryPage(props: PaymentHistoryPageProps): Promise<unknown> {
  return pushRootPage(<PaymentHistoryPage {...props} />);
}

/** One charge or payment of the management company with its document; resolves when the page closes. */
export function openChargeDetailsPage(props: ChargeDetailsPageProps): Promise<unknown> {
  return pushRootPage(<ChargeDetailsPage {...props} />);
}

/** The support payment of a discussion's money collection; true only once paid. */
export async function openMoneyFeePaymentSheet(props: MoneyFeePaymentSheetProps): Promise<boolean> {
  const paid = await rootNavigator.push<boolean>(<MoneyFeePaymentSheet {...props} />, { kind: 'sheet', barrierColor: 'transparent' });
  return paid === true;
}

/** Registers the payments' pages that other features open by route. */
export function registerPaymentRoutes(): void {
  registerRoutes<keyof PaymentRoutes>({
    houseBalance: openHouseBalancePage,
    houseBalanceHistory: (props) => openHouseBalanceHistoryPage(rootNavigator, props),
    companyPayment: openCompanyPaymentPage,
    bills: openBillsPage,
    paymentCards: openPaymentCardsPage,
    moneyFeePaymentSheet: openMoneyFeePaymentSheet,
  });
}
