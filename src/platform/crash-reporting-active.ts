import { consoleCrashReporter } from './crash-reporting-console';
import type { CrashReporter } from './crash-reporting';
import { crashReportRecorder } from './crash-reporting-recorder';

let active = import.meta.env.MODE === 'test' ? crashReportRecorder : consoleCrashReporter;

/** The reporter that crash reports go to: the recorder under test, the console otherwise. */
export function activeCrashReporter(): CrashReporter {
  return active;
}

/** Installs another reporter, for example the native crash-reporting service inside the Android shell. */
export function setActiveCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
