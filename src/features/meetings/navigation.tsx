import { pushRootPage } from '@/core/navigation';
import { OssEditPage, OssInfoPage, type OssEditPageProps, type OssInfoPageProps } from './meeting-pages';

/** Opens the meeting editor over the whole app; resolves when it closes. */
export function openOssEditPage(props: OssEditPageProps): Promise<unknown> {
  return pushRootPage(<OssEditPage {...props} />);
}

/** Opens a meeting's information page over the whole app; resolves when it closes. */
export function openOssInfoPage(props: OssInfoPageProps): Promise<unknown> {
  return pushRootPage(<OssInfoPage {...props} />);
}
