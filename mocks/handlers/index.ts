import type { RequestHandler } from 'msw';
import { meHandlers } from './me';

/** Every endpoint the mock back end serves, in one list shared by tests and the dev server. */
export const handlers: RequestHandler[] = [...meHandlers];
