import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';
import { hasNativeSide, sdkChannel } from './sdk-channel';

/** What the back end gave for the bank's sign-in; each may be missing. */
export interface SberIdAuthParameters {
  readonly clientId: string | undefined;
  readonly state: string | undefined;
  readonly nonce: string | undefined;
  readonly scope: string | undefined;
}

/** The app's own native channel to the bank's identity SDK. */
export interface SberIdPlugin {
  /** `url` holds the redirect address with the "code" and "state" the SDK got. */
  startSberIdAuth(options: SberIdAuthParameters): Promise<{ readonly url?: unknown }>;
}

const sberIdChannelName = 'sberId';

export const webSberIdCalls = createCallRecorder<SberIdAuthParameters>();

type WebAnswer = () => Promise<{ readonly url?: unknown }>;

let webAnswer: WebAnswer | undefined;

/** For tests: what the web fallback answers (by default it fails, as a missing native side does). */
export function setWebSberIdAnswer(answer: WebAnswer): void {
  webAnswer = answer;
}

export function resetWebSberIdAnswer(): void {
  webAnswer = undefined;
}

/** Only an Android app that carries the bank's SDK has it; a browser has nothing that could answer (unless a test stands in). */
export function isSberIdAvailable(): boolean {
  return runsNatively ? hasNativeSide(sberIdChannelName) : webAnswer !== undefined;
}

const webSberId: SberIdPlugin = {
  startSberIdAuth(options) {
    webSberIdCalls.record(options);
    return webAnswer === undefined ? Promise.reject(new Error('sberId is not available in a browser')) : webAnswer();
  },
};

const absentSberId: SberIdPlugin = {
  startSberIdAuth: () => Promise.reject(new Error('the bank\'s SDK is not in this app')),
};

const sberIdChannel = sdkChannel<SberIdPlugin>(sberIdChannelName, { web: webSberId, absent: absentSberId });

/** The redirect address the SDK answered with; `undefined` when the call failed or gave no text. */
export async function startSberIdAuth(parameters: SberIdAuthParameters): Promise<string | undefined> {
  try {
    const { url } = await sberIdChannel.startSberIdAuth(parameters);
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}
