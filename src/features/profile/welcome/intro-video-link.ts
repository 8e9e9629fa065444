import { appConfig } from '@/base/config';

/** The video about the service on the outside video host; "" when the build has none. */
export function introVideoLink(): string {
  return appConfig.welcomeVideoUrl;
}
