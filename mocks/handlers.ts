import type { RequestHandler } from 'msw';
import { pictureHandlers } from './pictures';

/** The handlers of each part's folder (`mocks/<feature>/handlers.ts`), found by name. */
const handlerModules = import.meta.glob<{ handlers: readonly RequestHandler[] }>('./*/handlers.ts', { eager: true });

/** Every endpoint the mock back end serves, in one list shared by tests and the dev server; the picture stand-ins last. */
export const handlers: RequestHandler[] = [...Object.values(handlerModules).flatMap((module) => module.handlers), ...pictureHandlers];
