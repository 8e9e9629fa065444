import '@testing-library/jest-dom/vitest';
import { cleanup, configure, fireEvent } from '@testing-library/react';
import { options } from 'preact';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { mockServer } from '../../mocks/node';
import { resetMockDb } from '../../mocks/db';
import { resetApiForTests } from '@/api/testing';
import { AnalyticsReporter } from '@/core/analytics';
import { connectApiToSession } from '@/core/session/session-store';
import { resetSessionForTests } from '@/core/session/testing';
import { resetLanguageForTests } from '@/l10n/language';
import { loadEveryTextForTests } from '@/l10n/text-tables';
import { resetPlatformForTests } from '@/platform/testing';
import { rootNavigator } from '@/core/navigation';
import { resetPendingPushTapForTests } from '@/core/navigation/pending-push-tap';
import { resetInfoSnacksForTests } from '@/ui/snack';
import { resetAdaptiveSizingForTests } from '@/ui/theme/adaptive-sizing';
import { resetScreenSizeSource } from '@/ui/theme/screen-size';

// Pages load their code when first opened; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// A browser reports each edit of a text field with an input event, and that is what Preact's
// onChange of a text field listens to; the change event comes after, when the edit is done. A test's
// change of a field's text brings the input event with it, as the browser's would.
const fireChange = fireEvent.change;
fireEvent.change = (element, init) => {
  const textField = element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !/^(checkbox|radio|file)$/.test(element.type));
  if (!textField) return fireChange(element, init);
  fireEvent.input(element, init);
  return fireChange(element);
};

// A browser gives a disabled control no mouse events, and React passes them to no handler of one;
// Preact would, so a test's mouse event on a disabled control is not sent, as the browser's is not.
for (const name of ['click', 'dblClick', 'mouseDown', 'mouseUp', 'mouseMove'] as const) {
  const fire = fireEvent[name];
  fireEvent[name] = (element, init) => (element instanceof Element && element.matches(':disabled') ? false : fire(element, init));
}

// Preact runs a render's effects after the next frame, a timer that a test's fake clock holds; here
// they run as soon as the render is done, as in React's tests, whatever the clock.
options.requestAnimationFrame = (flushEffects) => {
  queueMicrotask(flushEffects);
};

beforeAll(async () => {
  await loadEveryTextForTests();
  connectApiToSession();
  // Screens open other features' pages by route, as in the app. Imported here, after the test file
  // set up its module stand-ins, so that the features' modules load with them.
  const { registerFeatureRoutes } = await import('@/app/feature-routes');
  registerFeatureRoutes();
  mockServer.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  resetMockDb();
  resetApiForTests();
  AnalyticsReporter.discardShared();
  resetSessionForTests();
  resetPlatformForTests();
  resetLanguageForTests();
  resetInfoSnacksForTests();
  rootNavigator.reset(null);
  resetPendingPushTapForTests();
  resetAdaptiveSizingForTests();
  resetScreenSizeSource();
  vi.useRealTimers();
});

afterAll(() => {
  mockServer.close();
});
