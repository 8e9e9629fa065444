import type { Navigator } from '@/core/navigation';
import type { PendingPushTapRunner } from '@/core/navigation/pending-push-tap';
import type { PushMessage } from '@/platform/push-messaging';
import { dataText, type PushData } from './push-data';

/** How a message reached the app: in the foreground, as the tap that started it, or as a tap while it ran. */
export type PushGetType = 'onMessage' | 'onLaunch' | 'onResume';

export interface PushRouterDeps {
  readonly hasSession: () => boolean;
  /** Started and not waited for; its failures are nobody's business. */
  readonly markPushOpened: (pushId: string) => void;
  /** Started and not waited for: the target's waits, dialog and loading run on their own. */
  readonly routePushScreen: (navigator: Navigator, data: PushData, texts: PushTexts, kind: PushGetType) => Promise<void>;
  readonly openWebPage: (address: string, title: string) => void;
  readonly openExternalUrl: (address: string) => void;
}

/** The notification's texts, for the foreground dialog and the web page's title. */
export interface PushTexts {
  readonly title: string | undefined;
  readonly body: string | undefined;
}

/**
 * Turns a push into a page. The tap that started the app waits until a home tab has shown (the
 * device's service may hand it over as an ordinary tap, so any tap before then waits too) and is then
 * handled as a tap on the running app.
 */
export class PushRouter implements PendingPushTapRunner {
  #stored: PushMessage | undefined;
  #homeShown = false;

  constructor(private readonly deps: PushRouterDeps) {}

  handlePushMessage(navigator: Navigator, message: PushMessage, kind: PushGetType): void {
    if (!this.deps.hasSession()) return;
    if (kind !== 'onMessage' && !this.#homeShown) {
      this.#stored = message;
      return;
    }
    const { data } = message;
    const pushId = dataText(data, 'push_id');
    if (pushId !== undefined) this.deps.markPushOpened(pushId);
    const texts: PushTexts = { title: message.title, body: message.body };
    if (dataText(data, 'screen') !== undefined) {
      void this.deps.routePushScreen(navigator, data, texts, kind === 'onLaunch' ? 'onResume' : kind);
      return;
    }
    const url = dataText(data, 'url');
    if (url === undefined) return;
    const type = dataText(data, 'type');
    if (type === 'webview_url') this.deps.openWebPage(url, texts.title ?? ' ');
    else if (type === 'external_url') this.deps.openExternalUrl(url);
  }

  runPendingPushTap(navigator: Navigator): void {
    this.#homeShown = true;
    const stored = this.#stored;
    if (stored === undefined) return;
    this.#stored = undefined;
    this.handlePushMessage(navigator, stored, 'onResume');
  }

  clearPendingPushTap(): void {
    this.#stored = undefined;
  }

}
