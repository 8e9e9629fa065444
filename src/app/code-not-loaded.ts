import { networkApiError } from '@/api';
import { logger } from '@/platform/logger';
import { showApiError } from '@/ui/dialogs/show-api-error';

/**
 * Code loaded on demand that did not arrive (a lost connection) says so as the network error; the
 * caller leaves nothing half open, so the next tap loads it again.
 */
export function reportCodeNotLoaded(what: string, error: unknown): void {
  logger.warn(`${what} could not be loaded`, error);
  showApiError(networkApiError());
}
