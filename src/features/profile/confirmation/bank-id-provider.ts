import { ApiClient, HttpClientError, isSecureTransport, mapRequestError, transmit } from '@/api';
import { appConfig } from '@/base/config';

/** Where the provider's app sends the user back; no browser can load it, which is how it is caught. */
export const BANK_ID_REDIRECT_URI = 'mirvan://tinkoffauth';

/** The provider's address and this app's credentials there (build settings). */
export interface BankIdProvider {
  readonly baseUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export function configuredBankIdProvider(): BankIdProvider {
  return { baseUrl: appConfig.tinkoffAuthBaseUrl, clientId: appConfig.tinkoffClientId, clientSecret: appConfig.tinkoffClientSecret };
}

/** The authorization page's address; the redirect address goes unencoded, as the provider expects it. */
export function bankIdAuthorizationAddress(provider: BankIdProvider, codeChallenge: string): string {
  const query = new URLSearchParams({ client_id: provider.clientId }).toString();
  const rest = new URLSearchParams({ code_challenge: codeChallenge, code_challenge_method: 'S256', response_type: 'code', response_mode: 'query' }).toString();
  return `${provider.baseUrl}/auth/authorize?${query}&redirect_uri=${BANK_ID_REDIRECT_URI}&${rest}`;
}

/** The code of a caught redirect to the app's own address; `undefined` for every other address. */
export function redirectCodeOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'mirvan:' || url.host !== 'tinkoffauth') return undefined;
  return url.searchParams.get('code') ?? undefined;
}

/** HTTP Basic (RFC 7617): base64 of the UTF-8 bytes of "id:secret". */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`${clientId}:${clientSecret}`)) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function accessTokenOf(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const token = (json as { readonly access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Exchanges the caught code for an access token at the provider's token endpoint, outside the back-end
 * client (no session, no app headers) but with its deadline. The request carries the client's
 * credentials and the reply the token, so neither is ever logged; the credentials travel only over a
 * secure transport.
 */
export async function exchangeBankIdCode(code: string, codeVerifier: string, provider: BankIdProvider = configuredBankIdProvider()): Promise<string | undefined> {
  const description = { path: '/auth/token', method: 'POST', query: {} } as const;
  try {
    const url = new URL(`${provider.baseUrl}/auth/token`);
    if (!isSecureTransport(url)) return undefined;
    const form = new URLSearchParams();
    form.append('grant_type', 'authorization_code');
    form.append('redirect_uri', BANK_ID_REDIRECT_URI);
    form.append('code', code);
    form.append('code_verifier', codeVerifier);
    const raw = await transmit({
      url,
      method: 'POST',
      headers: { authorization: basicAuthorization(provider.clientId, provider.clientSecret), 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      credentials: 'omit',
      redirect: 'manual',
      timeoutMilliseconds: ApiClient.shared.timeoutMilliseconds,
      description,
    });
    if (raw.status < 200 || raw.status > 299) {
      throw new HttpClientError(description, { kind: 'rejectedReply', reply: { status: raw.status, bodyText: '', json: undefined } });
    }
    let json: unknown;
    try {
      json = JSON.parse(new TextDecoder().decode(raw.bytes)) as unknown;
    } catch {
      return undefined;
    }
    return accessTokenOf(json);
  } catch (thrown) {
    if (thrown instanceof HttpClientError) throw mapRequestError(thrown, { handleForbidden: false });
    throw mapRequestError(new HttpClientError(description, { kind: 'connectionFailure', error: thrown }), { handleForbidden: false });
  }
}
