/**
 * The mock back end's in-memory state. Every handler reads and writes it; `resetMockDb`
 * brings it back to the seed so each test starts from the same data.
 */
export interface MockDb {
  /** Session ids the mock accepts, mapped to the id of the user they belong to. */
  sessions: Map<string, string>;
}

function seed(): MockDb {
  return {
    sessions: new Map([['demo-user-session', 'user-1']]),
  };
}

export let mockDb = seed();

export function resetMockDb(): void {
  mockDb = seed();
}
