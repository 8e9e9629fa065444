import type { RequestHandler } from 'msw';
import { logoutHandlers } from './logout';
import { meHandlers } from './me';
import { residencesHandlers } from './residences';

/** Every endpoint the mock back end serves, in one list shared by tests and the dev server. */
export const handlers: RequestHandler[] = [...meHandlers, ...residencesHandlers, ...logoutHandlers];
