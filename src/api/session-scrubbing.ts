import { sessionPort } from './session-port';

const sessionParameter = /(mrvnsid=)[^&#\s"']*/gi;
const hidden = '***';

/** Removes the session id from a text bound for a report or a log, in a query and anywhere else. */
export function withoutSessionId(text: string): string {
  const scrubbed = text.replace(sessionParameter, `$1${hidden}`);
  const sessionId = sessionPort().currentSessionId();
  return sessionId === undefined || sessionId === '' ? scrubbed : scrubbed.split(sessionId).join(hidden);
}
