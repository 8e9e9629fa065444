import type { PushPayload } from '@/core/navigation/push-tap-port';

/** The data of a push message, as the router reads it. */
export type PushData = PushPayload;

/** A text value of the data; a number the sender wrote as such counts as its text; anything else is absent. */
export function dataText(data: PushData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** A foreground message asks first only for a true boolean or the text "true". */
export function needsAlert(data: PushData): boolean {
  const value = data.need_alert;
  return value === true || value === 'true';
}
