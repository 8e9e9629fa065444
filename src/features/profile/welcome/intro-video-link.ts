import { appConfig } from '@/core/config';

/** The video about the service on the outside video host; the sheet stays empty without one. */
export const introVideoLink = appConfig.welcomeVideoUrl;
