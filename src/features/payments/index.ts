export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { openBillsPage, openCompanyPaymentPage, openHouseBalancePage, openMoneyFeePage, openMoneyFeePaymentSheet, openPaymentCardsPage } from './navigation';
export type { MoneyFeePaymentSheetProps } from './money-fee/money-fee-payment-sheet';
