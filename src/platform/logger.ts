/**
 * The app's only way to the console. Callers pass texts and records free of personal data and
 * secrets: the logger writes what it is given.
 */
export const logger = {
  info(message: string, details?: unknown): void {
    if (details === undefined) console.info(message);
    else console.info(message, details);
  },
  warn(message: string, details?: unknown): void {
    if (details === undefined) console.warn(message);
    else console.warn(message, details);
  },
  error(message: string, details?: unknown): void {
    if (details === undefined) console.error(message);
    else console.error(message, details);
  },
};
