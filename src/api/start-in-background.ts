import { logger } from '@/platform/logger';

/** Starts a side effect that nobody awaits; its failure must not surface as an unhandled rejection. */
export function startInBackground(what: string, task: () => Promise<void>): void {
  const noteFailure = () => {
    logger.warn(`${what} failed`);
  };
  try {
    task().catch(noteFailure);
  } catch {
    noteFailure();
  }
}
