import { translate } from '@/l10n';
import { showInfoSnack } from '@/ui/snack';

/** A notice went out: the page closes with true and the snack says so on the page below. */
export function closeWithMessageSent(close: (sent: boolean) => void): void {
  close(true);
  showInfoSnack(translate('NeighbSendMessageSuccess'));
}
