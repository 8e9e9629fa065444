import { setActiveCrashReporter } from '@/platform/crash-reporting-active';
import { crashReportRecorder } from '@/platform/crash-reporting-recorder';
import { ApiClient } from './api-client';

/** Between tests: a fresh client (production base, no language, no device information) and crash reports to the recorder. */
export function resetApiForTests(): void {
  ApiClient.discardShared();
  setActiveCrashReporter(crashReportRecorder);
}
