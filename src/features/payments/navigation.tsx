import { pushRootPage } from '@/core/navigation';
import { BillsPage, PaymentCardsPage } from './payments-pages';

export function openPaymentCardsPage(inProfileTab: boolean): Promise<unknown> {
  return pushRootPage(<PaymentCardsPage inProfileTab={inProfileTab} />);
}

/** Resolves when the bills page closes. */
export function openBillsPage(): Promise<unknown> {
  return pushRootPage(<BillsPage />);
}
