import { registerPlugin } from '@capacitor/core';

/** The device's flashlight, for reading meters in the dark: a Capacitor plugin on Android. */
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

const torch = registerPlugin<TorchPlugin>('Torch', { web: webTorch });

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
