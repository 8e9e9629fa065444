import { apiPath, apiPost } from '@/api';
import { demoSessionReplyFromJson, type DemoSessionReply } from './demo-session-reply';

/**
 * Asks the back end for a demo session: no body and no session query at all, so no session of the
 * user's own goes with it. A 403 here says nothing about any session.
 */
export function requestDemoSession(): Promise<DemoSessionReply> {
  return apiPost(apiPath`/demo`, undefined, demoSessionReplyFromJson, { withoutSession: true, handleForbidden: false });
}
