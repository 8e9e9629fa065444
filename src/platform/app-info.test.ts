import { loadAppInfo } from './app-info';

describe('loadAppInfo in the web build', () => {
  it('reports the version and build fixed at build time', async () => {
    await expect(loadAppInfo()).resolves.toMatchObject({ version: __APP_VERSION__, buildNumber: __APP_BUILD__ });
  });
});
