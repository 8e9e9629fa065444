import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { overrideHandler, type MockOverride } from './overrides';
import { installAppHarness } from './app-harness';
import { installMockPhoneBook } from './neighbours/phone-book';
import { mockDb, resetMockDb } from './db';
import type { MockRequestRecord } from './request-log';

const overridesKey = 'mock-backend-overrides';

/** The mock back end for `npm run dev` and the browser tests. */
export const mockWorker = setupWorker(...handlers);

function storedOverrides(): MockOverride[] {
  const text = sessionStorage.getItem(overridesKey);
  return text === null ? [] : (JSON.parse(text) as MockOverride[]);
}

/** What browser tests call through `window.__mockControl` to steer the mock back end. */
export interface MockControl {
  override(override: MockOverride): void;
  clearOverrides(): void;
  resetData(): void;
  /** The requests the mock has answered since the page loaded. */
  requestLog(): readonly MockRequestRecord[];
}

const control: MockControl = {
  override(override) {
    sessionStorage.setItem(overridesKey, JSON.stringify([...storedOverrides(), override]));
    mockWorker.use(overrideHandler(override));
  },
  clearOverrides() {
    sessionStorage.removeItem(overridesKey);
    mockWorker.resetHandlers();
  },
  resetData() {
    resetMockDb();
  },
  requestLog() {
    return mockDb.requests;
  },
};

export async function startBrowserMockBackend(): Promise<void> {
  await mockWorker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  // Overrides are kept for the tab's life so that a test can reload the page under them.
  mockWorker.use(...storedOverrides().map(overrideHandler));
  Object.assign(window, { __mockControl: control });
  installMockPhoneBook();
  installAppHarness();
}
