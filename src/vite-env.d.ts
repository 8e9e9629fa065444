/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_HOST?: string;
  /**
   * Compared with the text 'true' in vite.config.ts, so any other value, '1' included, leaves the
   * mock back end off.
   */
  readonly VITE_USE_MOCK_BACKEND?: string;
  readonly VITE_APP_METRICA_KEY?: string;
  readonly VITE_WELCOME_VIDEO_URL?: string;
  readonly VITE_TINKOFF_CLIENT_ID?: string;
  readonly VITE_TINKOFF_CLIENT_SECRET?: string;
  readonly VITE_TINKOFF_AUTH_BASE_URL?: string;
  readonly VITE_OPERATORS_REGISTRY_URL?: string;
  readonly VITE_HOUSING_REGISTRY_URL?: string;
  readonly VITE_STATE_SERVICES_SIGN_IN_URL?: string;
  readonly VITE_STATE_SERVICES_ORDER_FORM_URL?: string;
  readonly VITE_PROPERTY_REGISTRY_LOOKUP_URL?: string;
  readonly VITE_PROPERTY_REGISTRY_HOTLINE?: string;
}

interface ImportMeta {
  /**
   * Merges with the global ImportMeta, which gives import.meta.env these typed keys.
   */
  readonly env: ImportMetaEnv;
}

/** The application's version and build number, fixed at build time. */
declare const __APP_VERSION__: string;
/**
 * A string even though it holds a number: APP_BUILD_NUMBER, or '1' when that is unset.
 */
declare const __APP_BUILD__: string;
