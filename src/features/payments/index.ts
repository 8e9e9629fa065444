export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { openBillPage, openBillsPage, openCompanyPaymentPage, openHouseBalanceHistoryPage, openHouseBalancePage, openMoneyFeePage, openMoneyFeePaymentSheet, openPaymentCardsPage } from './navigation';
export type { MoneyFeePaymentSheetProps } from './money-fee/money-fee-payment-sheet';
export { billPayByWill, loadBillForPush } from './bills/bill';
export { loadPremisesMoneyFee } from './money-fee/money-fee';
