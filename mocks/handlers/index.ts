import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { demoHandlers } from './demo';
import { feedbackHandlers } from './feedback';
import { documentsHandlers } from './documents';
import { logoutHandlers } from './logout';
import { meHandlers } from './me';
import { profileHandlers } from './profile';
import { ofertaHandlers } from './oferta';
import { residencesHandlers } from './residences';
import { startPageHandlers } from './start-page';
import { stopScreenHandlers } from './stop-screen';
import { deepLinksHandlers } from './deep-links';
import { discussionsHandlers } from './discussions';
import { meetingsHandlers } from './meetings';
import { moneyFeesHandlers } from './money-fees';
import { confirmationHandlers } from './confirmation';
import { neighbourViewHandlers } from './neighbour-view';

/** The handlers of each feature's folder (`mocks/<feature>/handlers.ts`), found by name. */
const featureHandlerModules = import.meta.glob<{ handlers: readonly RequestHandler[] }>('../*/handlers.ts', { eager: true });

/** Every endpoint the mock back end serves, in one list shared by tests and the dev server. */
export const handlers: RequestHandler[] = [
  ...Object.values(featureHandlerModules).flatMap((module) => module.handlers),
  ...meHandlers,
  ...residencesHandlers,
  ...logoutHandlers,
  ...authHandlers,
  ...startPageHandlers,
  ...ofertaHandlers,
  ...demoHandlers,
  ...stopScreenHandlers,
  ...feedbackHandlers,
  ...profileHandlers,
  ...documentsHandlers,
  ...deepLinksHandlers,
  ...meetingsHandlers,
  ...discussionsHandlers,
  ...moneyFeesHandlers,
  ...confirmationHandlers,
  ...neighbourViewHandlers,
];
