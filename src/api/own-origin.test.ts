/*
 * Checks which addresses count as the back end's own and which transports may carry the session.
 * Cases that select another base address change state shared through the client, so production is
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyApiEnvironment } from './api-client';
import { productionEnvironment } from './api-environment';
import { isOwnBackendAddress, isSecureTransport } from './own-origin';

afterEach(() => {
  applyApiEnvironment(productionEnvironment);
});

describe('isOwnBackendAddress', () => {
  // Whole origins are compared, not text. Port 443 is the https default and drops out of the
  // origin, while 8443 stays in it and makes another one. A path alone does not parse without a
  // base, so it is refused.
  it.each([
    ['https://api.test/files/1.pdf', true],
    ['https://web.test/page?x=1', true],
    ['https://api.test:443/files/1.pdf', true],
    ['http://api.test/files/1.pdf', false],
    ['https://api.test.evil.example/files', false],
    ['https://evil.example/?next=https://api.test', false],
    ['https://user@evil.example/', false],
    ['https://api.test:8443/files', false],
    ['/files/1.pdf', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, own) => {
    expect(isOwnBackendAddress(address)).toBe(own);
  });

  it('counts the demo server while it is selected', () => {
    expect(isOwnBackendAddress('https://demo.api.test/x')).toBe(false);
    applyApiEnvironment({ customBaseUrlEnabled: true, customBaseUrl: 'https://demo.api.test', environment: 'prod' });
    expect(isOwnBackendAddress('https://demo.api.test/x')).toBe(true);
  });

  it('accepts plain http only on this machine', () => {
    applyApiEnvironment({ customBaseUrlEnabled: true, customBaseUrl: 'http://localhost:5173', environment: 'prod' });
    expect(isOwnBackendAddress('http://localhost:5173/api/v2/me')).toBe(true);
    // The address matches the selected base address here too, but the transport check comes before
    // the comparison of origins and refuses it.
    applyApiEnvironment({ customBaseUrlEnabled: true, customBaseUrl: 'http://demo.api.test', environment: 'prod' });
    expect(isOwnBackendAddress('http://demo.api.test/x')).toBe(false);
  });
});

describe('isSecureTransport', () => {
  it.each([
    ['https://api.test/x', false, true],
    ['http://localhost:5173/x', true, true],
    ['http://localhost:5173/x', false, false],
    ['http://127.0.0.1/x', false, false],
    ['http://api.test/x', true, false],
  ])('%s with local plain http allowed %s: %s', (address, allowsLocalPlainHttp, secure) => {
    expect(isSecureTransport(new URL(address), allowsLocalPlainHttp)).toBe(secure);
  });
});
