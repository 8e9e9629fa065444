import { runsNatively } from './platform-kind';

/** The device's flashlight, for reading meters in the dark. */
export interface TorchPlugin {
  isAvailable(): Promise<{ readonly available: boolean }>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

// A browser page cannot drive the flashlight, so the web build has none.
const webTorch: TorchPlugin = {
  isAvailable: () => Promise.resolve({ available: false }),
  enable: () => Promise.reject(new Error('no torch on the web')),
  disable: () => Promise.reject(new Error('no torch on the web')),
};

/** On Android the flash plugin switches the camera's torch (no camera permission is needed for it). */
const flashPlugin = () => import('@capgo/capacitor-flash').then((module) => module.CapacitorFlash);

const nativeTorch: TorchPlugin = {
  isAvailable: async () => ({ available: (await (await flashPlugin()).isAvailable()).value }),
  enable: async () => (await flashPlugin()).switchOn({}),
  disable: async () => (await flashPlugin()).switchOff(),
};

const torch = runsNatively ? nativeTorch : webTorch;

/** Whether the device has a flashlight the app may switch; false when the question fails. */
export async function torchAvailable(): Promise<boolean> {
  try {
    return (await torch.isAvailable()).available;
  } catch {
    return false;
  }
}

/** Switches the flashlight; false when it could not be switched. */
export async function switchTorch(on: boolean): Promise<boolean> {
  try {
    await (on ? torch.enable() : torch.disable());
    return true;
  } catch {
    return false;
  }
}
