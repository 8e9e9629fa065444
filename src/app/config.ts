/** Settings fixed at build time (see README, "Settings"). */
export interface AppConfig {
  /** The back end's base address, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The web host that serves files and pages of the back end. */
  readonly webHost: string;
  readonly useMockBackend: boolean;
  /** The analytics service's API key; empty when the build has none. */
  readonly appMetricaKey: string;
  /** The introduction video that the welcome page plays; empty when the build has none. */
  readonly welcomeVideoUrl: string;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** An empty address means "this page's own origin", which is where the mock back end answers. */
function resolveAddress(configured: string | undefined): string {
  const address = (configured ?? '').trim();
  if (address !== '') return withoutTrailingSlash(address);
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export const appConfig: AppConfig = {
  apiBaseUrl: resolveAddress(import.meta.env.VITE_API_BASE_URL),
  webHost: resolveAddress(import.meta.env.VITE_WEB_HOST),
  useMockBackend: import.meta.env.VITE_USE_MOCK_BACKEND === 'true',
  appMetricaKey: (import.meta.env.VITE_APP_METRICA_KEY ?? '').trim(),
  welcomeVideoUrl: (import.meta.env.VITE_WELCOME_VIDEO_URL ?? '').trim(),
};
