import { apiPath } from '@/api';
// Straight from its module, not the client's index, so that it ships with the tab and not with the start.
import { apiGetAhead, type ReplyAhead } from '@/api/reply-ahead';
import { sessionStore } from '@/core/session/session-store';

export const houseControlPath = apiPath`/housecontrol`;
export const bottomSheetNotificationPath = apiPath`/bottomsheet-notification`;

/** The requests of the house tab's first load. */
export type HouseTabFirstRequest = 'houseControl' | 'notification';

const firstRequestPaths: Readonly<Record<HouseTabFirstRequest, string>> = { houseControl: houseControlPath, notification: bottomSheetNotificationPath };

let asked: { readonly sessionId: string | undefined; readonly replies: Map<HouseTabFirstRequest, ReplyAhead> } | undefined;

/**
 * Asks for the replies of the house tab's first load as its page's code starts loading (the code
 * that reads them is in that page), so that they travel together instead of one after the other.
 */
export function askHouseTabRepliesAhead(): void {
  const replies = new Map<HouseTabFirstRequest, ReplyAhead>();
  for (const [request, path] of Object.entries(firstRequestPaths) as [HouseTabFirstRequest, string][]) replies.set(request, apiGetAhead(path));
  asked = { sessionId: sessionStore.currentSessionId, replies };
}

/**
 * The reply asked ahead for one of the tab's first requests, handed out once; none when it was asked
 * in another session (signed out and in meanwhile) or has been taken: the tab then asks anew.
 */
export function takeHouseTabReplyAhead(request: HouseTabFirstRequest): ReplyAhead | undefined {
  if (asked === undefined || asked.sessionId !== sessionStore.currentSessionId) return undefined;
  const reply = asked.replies.get(request);
  asked.replies.delete(request);
  return reply;
}
