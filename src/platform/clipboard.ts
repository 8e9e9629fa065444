import { Clipboard } from '@capacitor/clipboard';
import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

/** What the web build put on the clipboard, so tests can see it. */
export const webClipboardWrites = createCallRecorder<string>();

async function writeOnWeb(text: string): Promise<void> {
  webClipboardWrites.record(text);
  // Outside a secure context a browser offers no asynchronous clipboard.
  if (typeof navigator.clipboard === 'undefined') throw new Error('No clipboard in this browser');
  await navigator.clipboard.writeText(text);
}

/**
 * Puts the text on the system clipboard. Never fails: the answer says whether the text got there, so
 * that a caller confirms only a copy that happened.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await (runsNatively ? Clipboard.write({ string: text }) : writeOnWeb(text));
    return true;
  } catch {
    return false;
  }
}
