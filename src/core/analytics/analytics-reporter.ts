import { appMetricaChannel, type AnalyticsAttributes, type AppMetricaPlugin } from '@/platform/app-metrica';
import { analyticEventName, type AnalyticEvent } from './analytic-event';
import { analyticsApiKey } from './analytics-key';

/**
 * Screens never wait for analytics and never hear of its failures: a channel that throws or rejects
 * loses the event, which is neither queued nor retried.
 */
function withoutWaiting(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the native side is missing or refused the call; the event is dropped
  }
}

/** Sends analytics events over the "appMetrica" channel; one for the whole process. */
export class AnalyticsReporter {
  static #shared: AnalyticsReporter | undefined;
  readonly #channel: AppMetricaPlugin;
  #activated = false;

  constructor(channel: AppMetricaPlugin = appMetricaChannel) {
    this.#channel = channel;
  }

  static get shared(): AnalyticsReporter {
    AnalyticsReporter.#shared ??= new AnalyticsReporter();
    return AnalyticsReporter.#shared;
  }

  /** Tests start each case from a fresh process's reporter. */
  static discardShared(): void {
    AnalyticsReporter.#shared = undefined;
  }

  /** Starts the analytics service; only the first call of the process reaches the channel. */
  activate(key: string = analyticsApiKey()): void {
    if (this.#activated) return;
    this.#activated = true;
    withoutWaiting(() => this.#channel.initAppMetrica({ key }));
  }

  send(eventName: string, attributes?: AnalyticsAttributes): void {
    withoutWaiting(() => this.#channel.logEvent({ eventName, params: attributes ?? null }));
  }

  log(event: AnalyticEvent): void {
    this.send(analyticEventName(event));
  }
}

export function activateAnalytics(): void {
  AnalyticsReporter.shared.activate();
}

export function sendAnalyticsEvent(eventName: string, attributes?: AnalyticsAttributes): void {
  AnalyticsReporter.shared.send(eventName, attributes);
}

export function logAnalyticEvent(event: AnalyticEvent): void {
  AnalyticsReporter.shared.log(event);
}
