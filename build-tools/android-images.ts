// Draws the Android launcher icons and splash screens from the app's icon (`public/icons/app-icon.svg`)
// with the browser the tests use. Run it after the icon changes: `npm run android:images`.
import { readFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { browserArgs } from '../bench/serve';

const resources = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The splash sizes of a new Capacitor project, short side by long side. */
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] } as const;

const appIcon = readFileSync('public/icons/app-icon.svg', 'utf8');
/** The launch screen's own background (`src/app/app.css`), so the splash hands over without a jump; the icon at its middle. */
const splashBackground = '#2d3661';
const splashLogo = { width: 96, height: 96 };
/** The adaptive icon's background is the icon's own green square; its foreground is the rest, in the safe zone. */
const adaptiveForeground = appIcon.replace(/<rect[^>]*\/>/, '');

function dataAddress(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

async function draw(page: Page, file: string, width: number, height: number, body: string): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden">${body}</body></html>`);
  await page.locator('img').evaluateAll((images) => Promise.all(images.map((image) => (image as HTMLImageElement).decode())));
  await page.screenshot({ path: `${resources}/${file}`, omitBackground: true });
}

function picture(svg: string, size: string, style = ''): string {
  return `<img src="${dataAddress(svg)}" style="display:block;${size};${style}">`;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
try {
  const page = await browser.newPage();
  for (const [density, scale] of Object.entries(densities)) {
    const launcher = Math.round(48 * scale);
    await draw(page, `mipmap-${density}/ic_launcher.png`, launcher, launcher, picture(appIcon, 'width:100%;height:100%'));
    await draw(page, `mipmap-${density}/ic_launcher_round.png`, launcher, launcher, picture(appIcon, 'width:100%;height:100%', 'border-radius:50%'));
    const layer = Math.round(108 * scale);
    const safe = Math.round(72 * scale);
    await draw(page, `mipmap-${density}/ic_launcher_foreground.png`, layer, layer, `<div style="display:flex;align-items:center;justify-content:center;width:100%;height:100%">${picture(adaptiveForeground, `width:${safe}px;height:${safe}px`)}</div>`);
    const [short, long] = splashSizes[density as keyof typeof densities];
    for (const [orientation, portrait] of [['port', true], ['land', false]] as const) {
      const [width, height] = portrait ? [short, long] : [long, short];
      const logo = `width:${Math.round(splashLogo.width * scale)}px;height:${Math.round(splashLogo.height * scale)}px`;
      await draw(page, `drawable-${orientation}-${density}/splash.png`, width, height, `<div style="display:flex;align-items:center;justify-content:center;width:100%;height:100%;background:${splashBackground}">${picture(appIcon, logo)}</div>`);
    }
  }
  await draw(page, 'drawable/splash.png', 480, 320, `<div style="display:flex;align-items:center;justify-content:center;width:100%;height:100%;background:${splashBackground}">${picture(appIcon, `width:${splashLogo.width}px;height:${splashLogo.height}px`)}</div>`);
} finally {
  await browser.close();
}
