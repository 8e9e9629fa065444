import { createCallRecorder } from './call-recorder';
import { sdkChannel } from './sdk-channel';

export type AnalyticsAttributes = Readonly<Record<string, string | number | boolean>>;

export interface AppMetricaLogEventOptions {
  readonly eventName: string;
  readonly params: AnalyticsAttributes | null;
}

/** The app's own native channel to the analytics SDK. */
export interface AppMetricaPlugin {
  initAppMetrica(options: { readonly key: string }): Promise<void>;
  logEvent(options: AppMetricaLogEventOptions): Promise<void>;
}

export type AppMetricaCall =
  | { readonly method: 'initAppMetrica'; readonly key: string }
  | { readonly method: 'logEvent'; readonly eventName: string; readonly params: AnalyticsAttributes | null };

/** What the web build would have sent; it sends nothing. */
export const webAppMetricaCalls = createCallRecorder<AppMetricaCall>();

const webAppMetrica: AppMetricaPlugin = {
  initAppMetrica({ key }) {
    webAppMetricaCalls.record({ method: 'initAppMetrica', key });
    return Promise.resolve();
  },
  logEvent({ eventName, params }) {
    webAppMetricaCalls.record({ method: 'logEvent', eventName, params });
    return Promise.resolve();
  },
};

/** An Android app without the analytics SDK reports nothing. */
const absentAppMetrica: AppMetricaPlugin = {
  initAppMetrica: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
};

export const appMetricaChannel = sdkChannel<AppMetricaPlugin>('appMetrica', { web: webAppMetrica, absent: absentAppMetrica });
