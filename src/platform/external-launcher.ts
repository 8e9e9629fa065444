import { AppLauncher } from '@capacitor/app-launcher';
import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

/** The links the web build handed to the browser, so tests can see them. */
export const webExternalLinkOpens = createCallRecorder<string>();

/**
 * Whether some application of the device takes the link. A browser cannot tell, so the web build
 * answers yes. Never fails.
 */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  if (!runsNatively) return true;
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/**
 * Hands the link to another application (browser, dialler, mail); the web build opens it in a new
 * browsing context that gets no handle on the app's window. Answers whether it was handed over.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!runsNatively) {
    webExternalLinkOpens.record(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
