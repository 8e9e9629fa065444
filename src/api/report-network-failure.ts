import { activeCrashReporter } from '@/platform/crash-reporting-active';
import type { NonFatalReport } from '@/platform/crash-reporting';
import type { HttpClientError } from './http-client-error';
import { withoutSessionId } from './session-scrubbing';

function exceptionText(error: HttpClientError): string {
  const { failure } = error;
  return failure.kind === 'timeout' ? `Connection ${failure.timeoutKind}` : `${error.name}: ${error.message}`;
}

function informationText(error: HttpClientError): string {
  const { path, method, query } = error.request;
  const reportedQuery = Object.fromEntries(Object.entries(query).filter(([key]) => key !== 'mrvnsid'));
  return JSON.stringify({ path, method, query: reportedQuery });
}

function currentStack(): string[] {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .map((frame) => frame.trim())
    .filter((frame) => frame !== '');
}

/**
 * Tells crash reporting that a request got no reply. A cancelled request is no failure and is not
 * reported. The session id is scrubbed from every text, also from addresses that came from outside.
 */
export async function reportNetworkFailure(error: HttpClientError): Promise<void> {
  if (error.failure.kind === 'cancelled') return;
  const report: NonFatalReport = {
    exception: withoutSessionId(exceptionText(error)),
    information: withoutSessionId(informationText(error)),
    reason: 'networkError',
    fatal: false,
    buildId: __APP_BUILD__,
    stack: currentStack().map(withoutSessionId),
  };
  try {
    await activeCrashReporter().recordNonFatal(report);
  } catch {
    // A report that cannot be sent changes nothing for the request.
  }
}
