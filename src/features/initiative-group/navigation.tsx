import { pushNamedRootPage } from '@/core/navigation';
import { MessagesPage } from './messages-page';

/** Opens the messages under the route name "messages"; resolves when it closes. */
export function openMessagesPage(premisesId: string | undefined): Promise<unknown> {
  return pushNamedRootPage('messages', <MessagesPage premisesId={premisesId} />);
}
