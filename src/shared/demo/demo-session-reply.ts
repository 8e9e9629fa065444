import { jsonObject, readOptionalBool, readOptionalText } from '@/api';

/** The back end's demo session: the demo server's address and a session id on it. */
export interface DemoSessionReply {
  /** The demo server's base address (scheme and host, perhaps a path). */
  readonly domain: string | undefined;
  readonly mrvnsid: string | undefined;
}

export function demoSessionReplyFromJson(json: unknown): DemoSessionReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({ domain: readOptionalText(object, 'domain'), mrvnsid: readOptionalText(object, 'mrvnsid') });
}
