import { translate } from '@/l10n';
import { switchTorch, torchAvailable } from '@/platform/torch';
import { showInfoSnack } from '@/ui/snack';

/** What the meters pages need of the flashlight. */
export interface MeterTorch {
  readonly available: () => Promise<boolean>;
  readonly switchTo: (on: boolean) => Promise<boolean>;
  /** Tells the user the device has no flashlight the app can use. */
  readonly showUnavailable: () => void;
}

/**
 * Switches the flashlight against the page's flag and answers the new flag: inverted whatever the
 * switch did, so the next tap tries the other way.
 */
export async function toggleMeterTorch(torch: MeterTorch, torchOn: boolean): Promise<boolean> {
  if (await torch.available()) await torch.switchTo(!torchOn);
  else torch.showUnavailable();
  return !torchOn;
}

/** The device's flashlight; where there is none (the web) the button says so. */
export const meterTorch: MeterTorch = {
  available: torchAvailable,
  switchTo: switchTorch,
  showUnavailable: () => showInfoSnack(translate('MettersTorchUnavailable'), { success: false }),
};
