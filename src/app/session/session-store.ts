// CONTRACT STUB: the session helper replaces this file with the full store; these names stay.

/** The page that shows the start of the app; `logout` sends it back to its start. */
export interface RootPageHandle {
  returnToStart(): void;
}

export class SessionStore {
  sessionId: string | undefined = undefined;
  demoSessionId: string | undefined = undefined;
  demoMode = false;
  deviceUuid = '';
  rootPage: RootPageHandle | undefined = undefined;

  /** The session id that requests send: the demo one while demo mode is on. */
  get currentSessionId(): string | undefined {
    return this.demoMode ? this.demoSessionId : this.sessionId;
  }

  get hasSession(): boolean {
    return this.currentSessionId !== undefined;
  }
}

export const sessionStore = new SessionStore();

/** What a 403 reply does to the session; started by the error mapping and not awaited. */
export function endSessionAfterForbidden(): Promise<void> {
  return Promise.resolve();
}
