import { useCloseRoute } from '@/core/navigation';
import { useStateManager } from '@/core/state';
import { showApiError } from '@/ui/dialogs';
import { loadCardPaymentConfig } from '../cards/card-payment-config';
import { openCardPaymentSheet } from '../navigation';
import { showPaymentDone } from '../payment-done';
import { payMoneyFee, payMoneyFeeFromLink } from './money-fee';
import { CollectionPaymentStateManager, type CollectionPaymentPlace } from './collection-payment-state-manager';

/**
 * The payment manager of a sheet that pays into a collection: the real requests and card binding,
 * errors in a dialog, and the sheet closed with true and the payment confirmed once paid. Returns the sheet's close as well.
 */
export function useCollectionPayment(place: CollectionPaymentPlace, firstAllowedResidenceId: string, proposedAmount?: number) {
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new CollectionPaymentStateManager(
        {
          payMoneyFee,
          payMoneyFeeFromLink,
          loadCardPaymentConfig,
          bindCard: openCardPaymentSheet,
          showError: (error) => showApiError(error),
          paid: () => {
            close(true);
            showPaymentDone();
          },
        },
        place,
        firstAllowedResidenceId,
        proposedAmount,
      ),
  );
  return { manager, close };
}
