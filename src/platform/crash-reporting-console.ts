import type { CrashReporter } from './crash-reporting';
import { logger } from './logger';

/** For development: reports go to the console. */
export const consoleCrashReporter: CrashReporter = {
  recordNonFatal(report) {
    logger.warn(`Non-fatal error (${report.reason}): ${report.exception}`, report);
    return Promise.resolve();
  },
};
