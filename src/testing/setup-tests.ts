import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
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
import { resetCountryPhoneMasksForTests } from '@/ui/formatters/country-phone-masks';
import { resetAdaptiveSizingForTests } from '@/ui/theme/adaptive-sizing';
import { resetScreenSizeSource } from '@/ui/theme/screen-size';

// Pages load their code when first opened; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadEveryTextForTests();
  connectApiToSession();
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
  resetCountryPhoneMasksForTests();
  vi.useRealTimers();
});

afterAll(() => {
  mockServer.close();
});
