import { pushRootPage } from '@/core/navigation';
import { HouseBalancePage, type HouseBalancePageProps } from './house-balance-page';

/** Opens the house balance over the whole app; resolves when the page closes. */
export function openHouseBalancePage(props: HouseBalancePageProps): Promise<unknown> {
  return pushRootPage(<HouseBalancePage {...props} />);
}
