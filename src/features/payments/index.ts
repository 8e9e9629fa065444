export { loadMoneyFeeForLink } from './money-fee/load-money-fee-for-link';
export { openBillsPage, openCompanyPaymentPage, openHouseBalancePage, openMoneyFeePage, openPaymentCardsPage } from './navigation';
