import { apiGet, apiPath } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { startPageContentFromJson, type StartPageContent } from './start-page-content';

/**
 * The start page's services: all of them, those for the home (`forPremises` true) or personal ones
 * (false). The session goes with it only when there is one.
 */
export function loadStartPage(forPremises?: boolean, signal?: AbortSignal): Promise<StartPageContent> {
  const query: Readonly<Record<string, string>> = forPremises === undefined ? {} : { organizes_type: forPremises ? 'for_premises' : 'personal' };
  return apiGet(apiPath`/homepage/startpage`, startPageContentFromJson, { query, withoutSession: !sessionStore.hasSession, signal });
}
