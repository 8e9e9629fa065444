/**
 * What the back-end client knows of the session: the id it sends and what a 403 does. The session
 * lives above the client, so start-up connects the two (`connectSessionPort`).
 */
export interface SessionPort {
  currentSessionId(): string | undefined;
  /** A 403 arrived for a request that carried `sessionId`. */
  sessionRefused(sessionId: string | undefined): Promise<void>;
}

const unconnected: SessionPort = {
  currentSessionId: () => undefined,
  sessionRefused: () => Promise.resolve(),
};

let port = unconnected;

export function connectSessionPort(next: SessionPort): void {
  port = next;
}

export function sessionPort(): SessionPort {
  return port;
}
