import { appConfig } from '@/base/config';
import { requestTimeoutMilliseconds } from '@/base/timing/request-deadline';
import { productionEnvironment, type ApiEnvironment } from './api-environment';
import { HttpClientError, parsedJsonOrUndefined, replyFromBytes } from './http-client-error';
import { transmit } from './http-transport';
import { preferredLanguageCode } from './language-code';
import type { HttpMethod, QueryParameters } from './query-parameters';
import { buildUserAgent, type UserAgentParts } from './user-agent';

export { requestTimeoutMilliseconds };

/** A request body sent as JSON. */
export interface JsonRequestBody {
  readonly [key: string]: unknown;
}

export type RequestBody = JsonRequestBody | FormData;

export interface ApiRequest {
  readonly method: HttpMethod;
  /** Under the base address, starting with "/api/v2" (see `apiPath`). */
  readonly path: string;
  readonly query: QueryParameters;
  readonly body?: RequestBody | undefined;
  readonly signal?: AbortSignal | undefined;
}

/** What start-up reads from the application and device information for the user-agent. */
export interface DeviceHeaderInfo {
  readonly version: string;
  readonly build: string;
  /** The Android SDK level, in decimal. */
  readonly osVersion: string;
  readonly model: string;
  readonly deviceUuid: string;
}

function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

function bodyInit(body: RequestBody | undefined): { body?: BodyInit; contentType?: string } {
  if (body === undefined) return {};
  // fetch writes the multipart boundary into the content type itself.
  if (body instanceof FormData) return { body };
  return { body: JSON.stringify(body), contentType: 'application/json' };
}

/** The one client of the back end, created on first use. */
export class ApiClient {
  static #shared: ApiClient | undefined;

  static get shared(): ApiClient {
    ApiClient.#shared ??= new ApiClient();
    return ApiClient.#shared;
  }

  /** Tests start each from a fresh client. */
  static discardShared(): void {
    ApiClient.#shared = undefined;
  }

  #environment: ApiEnvironment = productionEnvironment;
  // Production from the start, so that a request made before start-up selects it still reaches a back end.
  #baseUrl: string = appConfig.apiBaseUrl;
  #languageCode: string | undefined;
  #userAgentParts: UserAgentParts | undefined;
  /** Tests shorten it; nothing else changes it. */
  timeoutMilliseconds = requestTimeoutMilliseconds;

  get environment(): ApiEnvironment {
    return this.#environment;
  }

  get baseUrl(): string {
    return this.#baseUrl;
  }

  get languageCode(): string | undefined {
    return this.#languageCode;
  }

  get userAgent(): string | undefined {
    return this.#userAgentParts === undefined ? undefined : buildUserAgent(this.#userAgentParts);
  }

  /**
   * The user-agent is not among them: page code cannot set it, in a browser or in the Android web
   * view. The Android shell gives its web view the same agent before the page loads, so the web view
   * sends it on every request (`android/app/src/main/java/ru/mirvan/app/UserAgentPlugin.java`).
   */
  get defaultHeaders(): Readonly<Record<string, string>> {
    return this.#languageCode === undefined ? {} : { 'accept-language': this.#languageCode };
  }

  applyEnvironment(environment: ApiEnvironment): void {
    this.#environment = environment;
    const custom = environment.customBaseUrlEnabled ? environment.customBaseUrl : undefined;
    this.#baseUrl = withoutTrailingSlashes(custom ?? appConfig.apiBaseUrl);
  }

  resetBaseUrl(): void {
    this.#environment = { ...this.#environment, customBaseUrlEnabled: false };
    this.#baseUrl = appConfig.apiBaseUrl;
  }

  setLanguage(code: string): void {
    this.#languageCode = preferredLanguageCode(code);
  }

  setDeviceInfo(info: DeviceHeaderInfo): void {
    this.#userAgentParts = {
      appVersion: info.version,
      buildNumber: info.build,
      platformName: 'android',
      osVersion: info.osVersion,
      deviceModel: info.model,
      deviceUuid: info.deviceUuid,
    };
  }

  /**
   * Sends the request and gives the reply's parsed body (`undefined` when it is not JSON). Any status
   * outside 200 to 299, and a reply without status, fail it.
   */
  async send(request: ApiRequest): Promise<unknown> {
    const url = new URL(`${this.#baseUrl}${request.path}`);
    url.search = new URLSearchParams(request.query).toString();
    const { body, contentType } = bodyInit(request.body);
    const description = { path: request.path, method: request.method, query: request.query };
    const raw = await transmit({
      url,
      method: request.method,
      headers: contentType === undefined ? this.defaultHeaders : { ...this.defaultHeaders, 'content-type': contentType },
      body,
      signal: request.signal,
      timeoutMilliseconds: this.timeoutMilliseconds,
      // An unfollowed redirect is a rejected reply, as every status outside 200 to 299 is.
      redirect: 'manual',
      description,
    });
    if (raw.status < 200 || raw.status > 299) {
      throw new HttpClientError(description, { kind: 'rejectedReply', reply: replyFromBytes(raw.status, raw.bytes) });
    }
    return parsedJsonOrUndefined(new TextDecoder().decode(raw.bytes));
  }
}

/** Start-up selects production; demo mode selects the demo server's address. */
export function applyApiEnvironment(environment: ApiEnvironment): void {
  ApiClient.shared.applyEnvironment(environment);
}

/** Back to the production base address, when demo mode ends. */
export function resetApiBaseUrl(): void {
  ApiClient.shared.resetBaseUrl();
}

/** The device locale's language; withdrawn codes are replaced by their preferred values ("iw" is sent as "he"). */
export function setRequestLanguage(code: string): void {
  ApiClient.shared.setLanguage(code);
}

/** Start-up step 2: the application's and the device's information for the user-agent. */
export function setDefaultRequestHeaders(info: DeviceHeaderInfo): void {
  ApiClient.shared.setDeviceInfo(info);
}
