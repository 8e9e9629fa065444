import type { RouteSignature } from '@/core/navigation';
import type { CompanyPaymentPageProps } from './company/company-payment-page';
import type { HouseBalancePageProps } from './house-balance/house-balance-page';
import type { MoneyFeePaymentSheetProps } from './money-fee/money-fee-payment-sheet';

/** The payments' pages that other features open. */
export interface PaymentRoutes {
  /** The house's balance. */
  readonly houseBalance: RouteSignature<[props: HouseBalancePageProps], unknown>;
  /** The payment to the management company. */
  readonly companyPayment: RouteSignature<[props: CompanyPaymentPageProps], unknown>;
  /** The user's bills. */
  readonly bills: RouteSignature<[], unknown>;
  /** The user's bank cards. */
  readonly paymentCards: RouteSignature<[inProfileTab: boolean], unknown>;
  /** The support payment of a money collection; true only once paid. */
  readonly moneyFeePaymentSheet: RouteSignature<[props: MoneyFeePaymentSheetProps], boolean>;
}

declare module '@/core/navigation' {
  interface RouteMap extends PaymentRoutes {}
}
