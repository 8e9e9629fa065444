import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhoneContext, useSharedBrowser } from './support/browser';

/** What the page takes from src/ui/files/prepare-image-for-upload.ts. */
interface PreparationModule {
  readonly prepareImageForUpload: (upload: { readonly file: { readonly path: string; readonly blob: Blob }; readonly name: undefined }) => Promise<Uint8Array>;
}

interface Prepared {
  readonly width: number;
  readonly height: number;
  readonly jpeg: boolean;
  readonly unchanged: boolean;
}

/**
 * The photo preparation needs a real canvas and a real image decoder, so it runs in Chromium: the
 * development server serves the module as it is in the source, and the page makes a real PNG photo
 * of the given size and hands it over.
 */
describe('prepareImageForUpload in the browser', () => {
  const browser = useSharedBrowser();
  let server: ViteDevServer | undefined;
  let address = '';

  beforeAll(async () => {
    server = await createServer({ mode: 'e2e', logLevel: 'warn', server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false } });
    await server.listen();
    address = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  });

  afterAll(async () => {
    await server?.close();
  });

  async function prepare(width: number, height: number): Promise<Prepared> {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    // A module of the source as a blank document of the server's origin: the app itself does not start.
    await page.goto(`${address}/src/vite-env.d.ts`);
    // Only this module and its own imports load: none of them needs a package that the server would bundle first.
    await page.addScriptTag({ type: 'module', content: "import * as preparation from '/src/ui/files/prepare-image-for-upload.ts'; window.__preparation = preparation;" });
    await page.waitForFunction(() => '__preparation' in window);
    const result = await page.evaluate(
      async ({ width: photoWidth, height: photoHeight }) => {
        const canvas = document.createElement('canvas');
        canvas.width = photoWidth;
        canvas.height = photoHeight;
        const context2d = canvas.getContext('2d');
        if (context2d === null) throw new Error('no canvas');
        const gradient = context2d.createLinearGradient(0, 0, photoWidth, photoHeight);
        gradient.addColorStop(0, '#11986c');
        gradient.addColorStop(1, '#2d3661');
        context2d.fillStyle = gradient;
        context2d.fillRect(0, 0, photoWidth, photoHeight);
        const png = await new Promise<Blob>((resolve, reject) => {
          canvas.toBlob((blob) => (blob === null ? reject(new Error('no png')) : resolve(blob)), 'image/png');
        });
        const source = new Uint8Array(await png.arrayBuffer());
        const { prepareImageForUpload } = (window as unknown as { __preparation: PreparationModule }).__preparation;
        const prepared = await prepareImageForUpload({ file: { path: 'photo.png', blob: png }, name: undefined });
        const image = await createImageBitmap(new Blob([prepared.slice()]));
        const unchanged = prepared.length === source.length && prepared.every((byte, index) => byte === source[index]);
        return { width: image.width, height: image.height, jpeg: prepared[0] === 0xff && prepared[1] === 0xd8 && prepared[2] === 0xff, unchanged };
      },
      { width, height },
    );
    await context.close();
    return result;
  }

  it('re-encodes a 3000 by 4000 photo to a 960 by 1280 JPEG', async () => {
    expect(await prepare(3000, 4000)).toEqual({ width: 960, height: 1280, jpeg: true, unchanged: false });
  });

  it('re-encodes a 1281 by 961 photo to 1280 by 960', async () => {
    expect(await prepare(1281, 961)).toEqual({ width: 1280, height: 960, jpeg: true, unchanged: false });
  });

  it('leaves a 1280 by 960 photo byte for byte as it was', async () => {
    expect(await prepare(1280, 960)).toEqual({ width: 1280, height: 960, jpeg: false, unchanged: true });
  });
});
