import { pushRootPage } from '@/core/navigation';
import { MoneyFeePage, type MoneyFeePageProps } from './money-fee-page';

/** Opens a money collection over the whole app; resolves when it closes. */
export function openMoneyFeePage(props: MoneyFeePageProps): Promise<unknown> {
  return pushRootPage(<MoneyFeePage {...props} />);
}
