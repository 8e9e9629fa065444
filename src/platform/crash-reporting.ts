/** One non-fatal error for the crash-reporting service. Never carries a session id. */
export interface NonFatalReport {
  readonly exception: string;
  readonly information: string;
  readonly reason: string;
  readonly fatal: false;
  readonly buildId: string;
  readonly stack: readonly string[];
}

export interface CrashReporter {
  recordNonFatal(report: NonFatalReport): Promise<void>;
}
