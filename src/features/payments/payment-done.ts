import { translate } from '@/l10n';
import { showInfoSnack } from '@/ui/snack';

/** Tells the user that a payment went through, after the page or sheet that sent it has closed. */
export function showPaymentDone(): void {
  showInfoSnack(translate('BillPaymentDone'));
}
