import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The mock back end for unit and screen tests. */
export const mockServer = setupServer(...handlers);
