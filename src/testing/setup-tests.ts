import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { mockServer } from '../../mocks/node';
import { resetMockDb } from '../../mocks/db';
import { resetSessionForTests } from '@/app/session/testing';
import { resetPlatformForTests } from '@/platform/testing';

beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  resetMockDb();
  resetSessionForTests();
  resetPlatformForTests();
  vi.useRealTimers();
});

afterAll(() => {
  mockServer.close();
});
