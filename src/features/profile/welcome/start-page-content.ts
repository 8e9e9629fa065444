import { bool, jsonRecord, list, optional, withDefault, type RecordOf } from '@/api';
// The record alone: the tiles' views load with the reply, not with the welcome page.
import { showcaseTileRecord } from '@/ui/showcase-tiles/showcase-tile';

/** The reply of GET /homepage/startpage; the welcome page uses only its tile rows (none when absent). */
export const startPageContentRecord = jsonRecord(
  { organizes: withDefault(list(list(showcaseTileRecord)), []) },
  { success: optional(bool), notifications_unread_flag: optional(bool) },
);
/** What the start page offers to a visitor who is not signed in: the rows of service tiles. */
export type StartPageContent = RecordOf<typeof startPageContentRecord>;
export const startPageContentFromJson = startPageContentRecord.read;
