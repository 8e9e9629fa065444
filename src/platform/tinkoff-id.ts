import { createCallRecorder } from './call-recorder';
import { sdkChannel } from './sdk-channel';

/** The app's own native channel to the bank's identity app. */
export interface TinkoffIdPlugin {
  isTinkoffAuthAvailable(): Promise<{ readonly value?: boolean }>;
  /** `token` is absent when the user cancelled or the bank's app failed. */
  auth(): Promise<{ readonly token?: string | null }>;
}

export type TinkoffIdCall = { readonly method: 'isTinkoffAuthAvailable' } | { readonly method: 'auth' };

/** What the web build was asked; a browser has no bank app, so the sign-in page is used. */
export const webTinkoffIdCalls = createCallRecorder<TinkoffIdCall>();

const webTinkoffId: TinkoffIdPlugin = {
  isTinkoffAuthAvailable() {
    webTinkoffIdCalls.record({ method: 'isTinkoffAuthAvailable' });
    return Promise.resolve({ value: false });
  },
  auth() {
    webTinkoffIdCalls.record({ method: 'auth' });
    return Promise.resolve({ token: null });
  },
};

/** An Android app without the bank's SDK: no bank app to sign in with, so the sign-in page is used. */
const absentTinkoffId: TinkoffIdPlugin = {
  isTinkoffAuthAvailable: () => Promise.resolve({ value: false }),
  auth: () => Promise.resolve({ token: null }),
};

const tinkoffIdChannel = sdkChannel<TinkoffIdPlugin>('tinkoffId', { web: webTinkoffId, absent: absentTinkoffId });

/** A failed call, or one without an answer, counts as "not available". */
export async function isTinkoffAuthAvailable(): Promise<boolean> {
  try {
    return (await tinkoffIdChannel.isTinkoffAuthAvailable()).value === true;
  } catch {
    return false;
  }
}

/** The bank app's access token; `undefined` when the user cancelled or the call failed. */
export async function tinkoffAuth(): Promise<string | undefined> {
  try {
    const { token } = await tinkoffIdChannel.auth();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
