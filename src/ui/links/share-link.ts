import { withoutSessionParameter } from '@/api';
import { shareText } from '@/platform/file-handoff';

/** Hands a link to the share sheet without a session id in it: whoever gets the link gets no session. */
export function shareLink(address: string): Promise<void> {
  return shareText(withoutSessionParameter(address));
}
