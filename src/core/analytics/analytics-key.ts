import { appConfig } from '@/base/config';

/** The analytics service's API key, a build setting; no key is built into the code. */
export function analyticsApiKey(): string {
  return appConfig.appMetricaKey;
}
