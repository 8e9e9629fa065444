export { openBillsPage, openPaymentCardsPage } from './navigation';
export { BillsPage, PaymentCardsPage } from './payments-pages';
