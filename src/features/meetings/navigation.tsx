import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { OssEditPageProps, OssInfoPageProps } from './meeting-pages';

const OssEditPage = lazyPage(() => import('./meeting-pages').then((module) => module.OssEditPage));
const OssInfoPage = lazyPage(() => import('./meeting-pages').then((module) => module.OssInfoPage));

/** Opens the meeting editor over the whole app; resolves when it closes. */
export function openOssEditPage(props: OssEditPageProps): Promise<unknown> {
  return pushRootPage(<OssEditPage {...props} />);
}

/** Opens a meeting's information page over the whole app; resolves when it closes. */
export function openOssInfoPage(props: OssInfoPageProps): Promise<unknown> {
  return pushRootPage(<OssInfoPage {...props} />);
}
