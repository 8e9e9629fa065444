export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { openBillsPage, openHouseBalancePage, openMoneyFeePage, openPaymentCardsPage } from './navigation';
