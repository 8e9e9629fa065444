/*
 * Checks the bank sign-in from the authorization address, through the code in the redirect, to the
 * token exchange against a mock server. Tests that inspect or vary a reply register it through
 * answerToken, which also collects the requests it receives. The deadline lives on the shared
 * client, so it is put back after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { ApiClient, requestTimeoutMilliseconds } from '@/api';
import { afterEach, describe, expect, it } from 'vitest';
import { mockServer } from '../../../../mocks/node';
import { bankIdAuthorizationAddress, exchangeBankIdCode, redirectCodeOf, type BankIdProvider } from './bank-id-provider';

const provider: BankIdProvider = { baseUrl: 'https://bank.test', clientId: 'tid_themirvan-mb', clientSecret: 'S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t' };

function answerToken(reply: () => Response, seen: Request[] = []): Request[] {
  mockServer.use(
    http.post('https://bank.test/auth/token', ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test to read after the
      // exchange.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

afterEach(() => {
  ApiClient.shared.timeoutMilliseconds = requestTimeoutMilliseconds;
});

describe('bank sign-in provider', () => {
  it('asks for the authorization with the query in order and the redirect address unencoded', () => {
    // The redirect address keeps its "://" here, while the form body of the token request carries
    // it as mirvan%3A%2F%2Ftinkoffauth.
    expect(bankIdAuthorizationAddress(provider, 'CH')).toBe(
      'https://bank.test/auth/authorize?client_id=tid_themirvan-mb&redirect_uri=mirvan://tinkoffauth&code_challenge=CH&code_challenge_method=S256&response_type=code&response_mode=query',
    );
  });

  it.each([
    ['mirvan://tinkoffauth?code=C1', 'C1'],
    ['mirvan://tinkoffauth?error=access_denied', undefined],
    ['mirvan://other?code=C1', undefined],
    ['https://tinkoffauth/?code=C1', undefined],
    ['not an address', undefined],
  ])('takes the code of %s only from the app\'s own redirect', (address, code) => {
    // Scheme and host must both match: the third address fails on the host, the fourth on the
    // scheme, and the last makes the URL constructor throw. The second passes both checks but
    // carries no code.
    expect(redirectCodeOf(address)).toBe(code);
  });

  it('sends the code and the verifier as form fields in order, with the client credentials as HTTP Basic', async () => {
    const seen = answerToken(() => HttpResponse.json({ access_token: 'T' }));
    expect(await exchangeBankIdCode('C1', 'V'.repeat(128), provider)).toBe('T');
    const [request] = seen;
    expect(request?.headers.get('authorization')).toBe(`Basic ${btoa('tid_themirvan-mb:S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t')}`);
    expect(request?.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request?.url).toBe('https://bank.test/auth/token');
    expect(await request?.text()).toBe(`grant_type=authorization_code&redirect_uri=mirvan%3A%2F%2Ftinkoffauth&code=C1&code_verifier=${'V'.repeat(128)}`);
  });

  it.each([
    ['without a token', () => HttpResponse.json({ token_type: 'Bearer' })],
    ['with an empty token', () => HttpResponse.json({ access_token: '' })],
    ['that is no JSON', () => new HttpResponse('<html></html>', { status: 200 })],
  ])('gives no token for a reply %s', async (_case, reply) => {
    answerToken(reply);
    // A 2xx reply without a usable token resolves with undefined instead of rejecting, so the
    // caller can tell it from a refusal.
    expect(await exchangeBankIdCode('C1', 'V', provider)).toBeUndefined();
  });

  it('fails with the error record when the provider refuses', async () => {
    answerToken(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    // A status outside 200 to 299 is thrown inside the exchange's own try block, and its catch
    // maps it to the APIError seen here.
    await expect(exchangeBankIdCode('C1', 'V', provider)).rejects.toMatchObject({ name: 'APIError' });
  });

  it('gives up on a provider that does not answer after the deadline of every request', async () => {
    // The exchange reads the deadline when it is called, so the short value has to be set first.
    ApiClient.shared.timeoutMilliseconds = 50;
    mockServer.use(
      http.post('https://bank.test/auth/token', async () => {
        await delay('infinite');
        return HttpResponse.json({ access_token: 'T' });
      }),
    );
    await expect(exchangeBankIdCode('C1', 'V', provider)).rejects.toMatchObject({ name: 'APIError', kind: 'network' });
  });

  it('never sends the credentials over plain http to another machine', async () => {
    // The transport check returns before the request is built, hence undefined and not a
    // rejection.
    expect(await exchangeBankIdCode('C1', 'V', { ...provider, baseUrl: 'http://bank.test' })).toBeUndefined();
  });
});
