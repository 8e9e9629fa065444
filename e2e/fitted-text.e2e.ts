import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';

/**
 * The showcase tiles' titles that are not at the largest design size that fits them in the font they
 * show now: one that overflows, or one that would still fit one point larger, was fitted for another font.
 */
function titlesFittedTooSmall(maxSize: number): string[] {
  return [...document.querySelectorAll<HTMLElement>('.showcase-tile .fitted-text')].flatMap((title) => {
    const size = Number(title.dataset.fontSize);
    const shown = title.style.fontSize;
    const pixelsPerPoint = parseFloat(shown) / size;
    const fitsNow = title.scrollHeight <= size * pixelsPerPoint * 1.2 * 2 + 1 && title.scrollWidth <= title.clientWidth + 1;
    if (!fitsNow && size > 8) return [`${title.textContent} overflows at ${size}`];
    if (size >= maxSize) return [];
    title.style.fontSize = `${(size + 1) * pixelsPerPoint}px`;
    const lineHeight = (size + 1) * pixelsPerPoint * 1.2;
    const fitsLarger = title.scrollHeight <= lineHeight * 2 + 1 && title.scrollWidth <= title.clientWidth + 1;
    title.style.fontSize = shown;
    return fitsLarger ? [`${title.textContent} at ${size}`] : [];
  });
}

describe('fitted texts', () => {
  const browser = useSharedBrowser();

  it('fit the showcase tiles\' titles again once the web font has arrived after them', async () => {
    const context = await newPhoneContext(browser());
    // The text font comes late, as on a first start over a slow network, so the tiles are fitted
    // first in the fallback font; and it is much wider than that one (the wide font stands in for it).
    const wideFont = readFileSync('node_modules/@fontsource/unbounded/files/unbounded-cyrillic-500-normal.woff2');
    await context.route('**/golos-text-*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.fulfill({ status: 200, contentType: 'font/woff2', body: wideFont });
    });
    const page = await openSignedIn(context);
    await page.getByTestId('services-tab').locator('.showcase-tile').first().waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.fonts].some((font) => font.status === 'loaded'));
    // Whatever the fonts' widths, every title ends at the largest size that fits it in the font it shows.
    await expect.poll(() => page.evaluate(titlesFittedTooSmall, 12), { timeout: 5_000 }).toEqual([]);
    await context.close();
  });
});
