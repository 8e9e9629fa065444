export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { openBillsPage, openHouseBalancePage, openMoneyFeePage, openPaymentCardsPage } from './navigation';
export { billPayByWill, loadBillForPush } from './bills/bill';
export { openBillPage } from './navigation';
export { loadPremisesMoneyFee } from './money-fee/money-fee';
