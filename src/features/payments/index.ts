export { openBillsPage, openPaymentCardsPage } from './navigation';
export { BillsPage, PaymentCardsPage } from './payments-pages';
export { loadMoneyFeeForLink } from './load-money-fee-for-link';
export { moneyFeeDetailReplyFromJson, moneyFeeFromJson, type MoneyFee, type MoneyFeeDetailReply } from './money-fee';
export { openMoneyFeePage } from './money-fee-navigation';
export { MoneyFeePage, type MoneyFeePageProps } from './money-fee-page';
export { HouseBalancePage, type HouseBalancePageProps } from './house-balance-page';
export { openHouseBalancePage } from './house-balance-navigation';
