/**
 * The video about the service on the outside video host, from the build setting
 * VITE_WELCOME_VIDEO_URL; the sheet stays empty without one.
 */
function configuredIntroVideoLink(): string {
  const configured: unknown = import.meta.env.VITE_WELCOME_VIDEO_URL;
  return typeof configured === 'string' ? configured.trim() : '';
}

export const introVideoLink = configuredIntroVideoLink();
