/** Settings fixed at build time (see README, "Settings"). */
export interface AppConfig {
  /** The back end's base address, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The web host that serves files and pages of the back end. */
  readonly webHost: string;
  readonly useMockBackend: boolean;
  /** Plain http to this machine may carry the session: development and mock builds only, never production. */
  readonly allowsLocalPlainHttp: boolean;
  /** The analytics service's API key; empty when the build has none. */
  readonly appMetricaKey: string;
  /** The introduction video that the welcome page plays; empty when the build has none. */
  readonly welcomeVideoUrl: string;
  /** The bank identity provider's client id; the provider issued it with the secret. */
  readonly tinkoffClientId: string;
  /** The bank identity provider's client secret; never logged or shown. Empty when the build has none. */
  readonly tinkoffClientSecret: string;
  /** The bank identity provider's address (authorization and token endpoints); the mock's stand-in in mock builds. */
  readonly tinkoffAuthBaseUrl: string;
  /** The service's entry in the personal-data operators' register; empty when the build has none. */
  readonly operatorsRegistryUrl: string;
  /** The service's organisation page in the state housing registry; empty when the build has none. */
  readonly housingRegistryUrl: string;
  /** The state-services portal's sign-in page. */
  readonly stateServicesSignInUrl: string;
  /** The portal's form that orders the extract from the property register. */
  readonly stateServicesOrderFormUrl: string;
  /** The property registry's public lookup of real-estate objects, where a cadastral number is found. */
  readonly propertyRegistryLookupUrl: string;
  /** The property registry's hotline, as shown to the user. */
  readonly propertyRegistryHotline: string;
}

function settingOr(configured: string | undefined, fallback: string): string {
  return (configured ?? '').trim() || fallback;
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

const useMockBackend = import.meta.env.VITE_USE_MOCK_BACKEND === 'true';

/** Mock builds talk to the stand-in provider that the mock back end serves on the app's own origin. */
function bankIdProviderAddress(configured: string | undefined): string {
  const address = (configured ?? '').trim();
  if (address !== '') return withoutTrailingSlash(address);
  return useMockBackend ? `${resolveAddress(undefined)}/mock-bank-id` : '';
}

export const appConfig: AppConfig = {
  apiBaseUrl: resolveAddress(import.meta.env.VITE_API_BASE_URL),
  webHost: resolveAddress(import.meta.env.VITE_WEB_HOST),
  useMockBackend,
  allowsLocalPlainHttp: import.meta.env.DEV || useMockBackend,
  appMetricaKey: (import.meta.env.VITE_APP_METRICA_KEY ?? '').trim(),
  welcomeVideoUrl: (import.meta.env.VITE_WELCOME_VIDEO_URL ?? '').trim(),
  tinkoffClientId: (import.meta.env.VITE_TINKOFF_CLIENT_ID ?? '').trim() || 'tid_themirvan-mb',
  tinkoffClientSecret: (import.meta.env.VITE_TINKOFF_CLIENT_SECRET ?? '').trim(),
  tinkoffAuthBaseUrl: bankIdProviderAddress(import.meta.env.VITE_TINKOFF_AUTH_BASE_URL),
  operatorsRegistryUrl: (import.meta.env.VITE_OPERATORS_REGISTRY_URL ?? '').trim(),
  housingRegistryUrl: (import.meta.env.VITE_HOUSING_REGISTRY_URL ?? '').trim(),
  stateServicesSignInUrl: settingOr(import.meta.env.VITE_STATE_SERVICES_SIGN_IN_URL, 'https://esia.gosuslugi.ru/'),
  stateServicesOrderFormUrl: settingOr(import.meta.env.VITE_STATE_SERVICES_ORDER_FORM_URL, 'https://www.gosuslugi.ru/600359/1/form'),
  propertyRegistryLookupUrl: settingOr(import.meta.env.VITE_PROPERTY_REGISTRY_LOOKUP_URL, 'https://lk.rosreestr.ru/eservices/real-estate-objects-online'),
  propertyRegistryHotline: settingOr(import.meta.env.VITE_PROPERTY_REGISTRY_HOTLINE, '8 800 100-34-34'),
};
