/*
 * Checks that plain http to this machine may carry the session in development and mock builds but
 * not in production, both in the setting and in the transport check that receives it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSecureTransport } from '@/api/own-origin';

/** The settings as a build with these variables would fix them. */
async function configOfBuild(environment: { readonly DEV: boolean; readonly VITE_USE_MOCK_BACKEND: string }) {
  vi.stubEnv('DEV', environment.DEV);
  vi.stubEnv('VITE_USE_MOCK_BACKEND', environment.VITE_USE_MOCK_BACKEND);
  // The settings are computed once, when the module loads. Without this reset the import could
  // return the module cached under an earlier environment.
  vi.resetModules();
  return (await import('./config')).appConfig;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('appConfig', () => {
  it.each([
    ['a production build', { DEV: false, VITE_USE_MOCK_BACKEND: 'false' }, false],
    ['the development server', { DEV: true, VITE_USE_MOCK_BACKEND: 'false' }, true],
    ['a build on the mock back end', { DEV: false, VITE_USE_MOCK_BACKEND: 'true' }, true],
  ])('lets plain http to this machine carry the session only outside production: %s', async (_case, environment, allowed) => {
    const { allowsLocalPlainHttp } = await configOfBuild(environment);
    expect(allowsLocalPlainHttp).toBe(allowed);
    expect(isSecureTransport(new URL('http://localhost:5173/api/v2/me'), allowsLocalPlainHttp)).toBe(allowed);
  });
});
