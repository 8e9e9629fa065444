import { playHapticPattern } from '@/platform/vibrate';

/** The short buzz of a failure; nobody waits for it. */
export function vibrateOnError(): Promise<void> {
  return playHapticPattern('error');
}

/** The short buzz that confirms a success; nobody waits for it. */
export function vibrateSuccess(): Promise<void> {
  return playHapticPattern('success');
}
