import { createCallRecorder } from './call-recorder';
import type { CrashReporter, NonFatalReport } from './crash-reporting';

const recorded = createCallRecorder<NonFatalReport>();

/** Keeps reports in memory so tests can read them; cleared with the other call recorders. */
export const crashReportRecorder: CrashReporter & { reports(): readonly NonFatalReport[] } = {
  recordNonFatal(report) {
    recorded.record(report);
    return Promise.resolve();
  },
  reports: () => recorded.calls(),
};
