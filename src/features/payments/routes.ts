import type { RouteSignature } from '@/core/navigation';
import type { CompanyPaymentPageProps } from './company/company-payment-page';
import type { BalanceHistoryPageProps } from './house-balance/balance-history-page';
import type { HouseBalancePageProps } from './house-balance/house-balance-page';
import type { MoneyFeePaymentSheetProps } from './money-fee/money-fee-payment-sheet';

/** The payments' pages that other features open. */
export interface PaymentRoutes {
  /** The operations of a building's balance over the whole app. */
  readonly houseBalanceHistory: RouteSignature<[props: BalanceHistoryPageProps], undefined>;
  /** The house's balance. */
  readonly houseBalance: RouteSignature<[props: HouseBalancePageProps], undefined>;
  /** The payment to the management company. */
  readonly companyPayment: RouteSignature<[props: CompanyPaymentPageProps], undefined>;
  /** The user's bills. */
  readonly bills: RouteSignature<[], undefined>;
  /** The user's bank cards. */
  readonly paymentCards: RouteSignature<[inProfileTab: boolean], undefined>;
  /** The support payment of a money collection; true only once paid. */
  readonly moneyFeePaymentSheet: RouteSignature<[props: MoneyFeePaymentSheetProps], boolean>;
}

declare module '@/core/navigation' {
  interface RouteMap extends PaymentRoutes {}
}
