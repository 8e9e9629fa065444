import { jsonObject, listReader, readOptionalBool, readOptionalList } from '@/api';
import { showcaseTileFromJson, type ShowcaseTileRowList } from '@/ui/showcase-tiles';

/** What the start page offers to a visitor who is not signed in: the rows of service tiles. */
export interface StartPageContent {
  readonly organizes: ShowcaseTileRowList;
}

/** The reply of GET /homepage/startpage; the welcome page uses only its tile rows (none when absent). */
export function startPageContentFromJson(json: unknown): StartPageContent {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  readOptionalBool(object, 'notifications_unread_flag');
  return Object.freeze({ organizes: readOptionalList(object, 'organizes', listReader(showcaseTileFromJson)) ?? [] });
}
