/*
 * Checks where the shared API client sends its requests and which language and user-agent it uses.
 * Each test that sends requests first installs a recording handler, then changes the client
 * through the exported functions, probes, and compares what arrived.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { mockServer } from '../../mocks/node';
import { ApiClient, applyApiEnvironment, resetApiBaseUrl, setDefaultRequestHeaders, setRequestLanguage } from './api-client';
import { productionEnvironment } from './api-environment';
import { apiPath } from './api-path';
import { apiGet } from './api-request';
import { successResultFromJson } from './success-result';

/**
 * A header that did not arrive is recorded as null.
 */
interface SeenRequest {
  readonly origin: string;
  readonly language: string | null;
  readonly userAgent: string | null;
}

/**
 * Returns the live array, which is still empty at that moment and fills as probes arrive. The
 * leading `*` in the route matches any host, so production and demo requests land in the same
 * list.
 */
function answerEverywhere(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  mockServer.use(
    http.get('*/api/v2/probe', ({ request }) => {
      seen.push({ origin: new URL(request.url).origin, language: request.headers.get('accept-language'), userAgent: request.headers.get('user-agent') });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

const probe = () => apiGet(apiPath`/probe`, successResultFromJson);

afterEach(() => {
  // The client is shared between tests, so a demo address left selected would send the next test's
  // probes there.
  applyApiEnvironment(productionEnvironment);
});

describe('ApiClient', () => {
  it('talks to production, to the demo server while it is selected, and to production again after a reset', async () => {
    const seen = answerEverywhere();
    await probe();
    applyApiEnvironment({ customBaseUrlEnabled: true, customBaseUrl: 'https://demo.api.test/', environment: 'prod' });
    await probe();
    resetApiBaseUrl();
    await probe();
    expect(seen.map((request) => request.origin)).toEqual(['https://api.test', 'https://demo.api.test', 'https://api.test']);
    // The reset switches off only this flag; the rest of the environment is kept.
    expect(ApiClient.shared.environment.customBaseUrlEnabled).toBe(false);
  });

  it('ignores a custom address that is switched off', async () => {
    const seen = answerEverywhere();
    // The address is given on purpose: the flag alone must decide whether it is used.
    applyApiEnvironment({ customBaseUrlEnabled: false, customBaseUrl: 'https://demo.api.test', environment: 'prod' });
    await probe();
    expect(seen.map((request) => request.origin)).toEqual(['https://api.test']);
  });

  // The first three are withdrawn codes with a replacement; the last two must pass through
  // unchanged, region included.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['ru', 'ru'],
    ['en-US', 'en-US'],
  ])('sends the language %s as %s', async (code, sent) => {
    const seen = answerEverywhere();
    setRequestLanguage(code);
    await probe();
    expect(seen.map((request) => request.language)).toEqual([sent]);
  });

  it('builds the user-agent from the device information but leaves the header to the browser', async () => {
    const seen = answerEverywhere();
    setDefaultRequestHeaders({ version: '2.4.1', build: '318', osVersion: '34', model: 'Pixel 7', deviceUuid: 'uuid-1' });
    await probe();
    // The caller does not pass "android": `setDeviceInfo` adds it as the platform name.
    expect(ApiClient.shared.userAgent).toBe('VestroApp 2.4.1 (318) android 34 Pixel 7 site uuid-1');
    // The runtime may send an agent of its own or none, hence the fallback to an empty text; only
    // the app's name must not appear.
    expect(seen[0]?.userAgent ?? '').not.toContain('VestroApp');
  });
});
