/*
 * Pushes the group file page onto the caller's navigator, reaching its module through a dynamic
 * import so that callers need no static one.
 */
import { pushPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { GroupProtocolPageProps } from './group-protocol';

const GroupOssFilePage = lazyPage(() => import('./group-oss-file-page').then((module) => module.GroupOssFilePage));

export function openGroupOssFilePage(navigator: Navigator, props: GroupProtocolPageProps): Promise<unknown> {
  return pushPage(navigator, <GroupOssFilePage {...props} />);
}
