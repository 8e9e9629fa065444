// The first open of the house tab and of a meeting from a link, on builds that run on the mock back
// end, side by side in one run: each build folder given on the command line is measured in turn,
// run after run, so that the load of the machine falls on all of them alike. Chromium at 375 by 812
// with the CPU slowed four times; every back-end request is held back as a phone's network would
// hold it, and the files can be too (the app's own come from the phone's storage).
//
//   npx tsx bench/first-opens.ts dist-e2e [other-build-folder …]   (RUNS, REPLY_DELAY, FILE_DELAY, TRACE)
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, storedSessionKey } from '../e2e/support/browser';
import { browserArgs, serveFolder } from './serve';

const runsEach = Number(process.env.RUNS ?? 8);
const fileDelay = Number(process.env.FILE_DELAY ?? 0);
const replyDelay = Number(process.env.REPLY_DELAY ?? 150);

/** Holds each back-end request of the page `replyDelay` ms before it leaves, as a round trip would. */
const slowReplies = `(() => {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes('/api/v2/')) return send(input, init);
    (window.askedRequests ??= []).push(\`\${performance.now().toFixed(0)} \${new URL(url).pathname}\`);
    return new Promise((resolve) => setTimeout(resolve, ${replyDelay})).then(() => send(input, init));
  };
})()`;

async function signedInPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU', isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
  await context.addInitScript((key) => {
    localStorage.setItem(key, 'session-anna');
  }, storedSessionKey);
  await context.addInitScript(slowReplies);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => '__mockControl' in window);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Milliseconds from `act` until an element of `selector` with `text` in it is laid out with a size, as the page's own clock sees it. */
async function timeUntilDrawn(page: Page, selector: string, text: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(([watched, wanted]) => {
    const state = window as unknown as { openedAt?: number; drawnAt?: number };
    state.drawnAt = undefined;
    new MutationObserver((_, observer) => {
      const element = [...document.querySelectorAll(watched)].find((candidate) => candidate.textContent.includes(wanted));
      if (element === undefined) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        state.drawnAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    document.addEventListener(
      'pointerdown',
      () => {
        state.openedAt = performance.now();
      },
      { once: true, capture: true },
    );
    state.openedAt = performance.now();
  }, [selector, text] as const);
  await act();
  const handle = await page.waitForFunction(() => {
    const state = window as unknown as { openedAt?: number; drawnAt?: number };
    return state.drawnAt === undefined || state.openedAt === undefined ? undefined : state.drawnAt - state.openedAt;
  });
  return Number(await handle.jsonValue());
}

/** The house tab tapped as soon as the tab bar answers. */
async function houseTabFirstTap(browser: Browser, url: string): Promise<number> {
  const page = await signedInPage(browser, url);
  await page.getByRole('tab', { name: /Управление домом/ }).waitFor();
  const milliseconds = await timeUntilDrawn(page, '[data-testid=house-full-page]', 'Профсоюзная', () =>
    page.getByRole('tab', { name: /Управление домом/ }).click(),
  );
  if (process.env.TRACE !== undefined) console.log(`house tab, ${milliseconds.toFixed(0)} ms:\n${await filesAndRequestsSinceOpened(page)}`);
  await page.context().close();
  return milliseconds;
}

/**
 * Each file and request since the open, as "start-end address" in milliseconds from it, and each
 * back-end request as "asked address" from the moment the app asked for it (it leaves `replyDelay`
 * later): where the chain is serial.
 */
function filesAndRequestsSinceOpened(page: Page): Promise<string> {
  return page.evaluate(() => {
    const state = window as unknown as { openedAt?: number; askedRequests?: string[] };
    const openedAt = state.openedAt ?? 0;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming && entry.startTime >= openedAt)
      .map((entry) => `${(entry.startTime - openedAt).toFixed(0)}-${(entry.responseEnd - openedAt).toFixed(0)} ${new URL(entry.name).pathname}`);
    const asked = (state.askedRequests ?? [])
      .map((line) => line.split(' '))
      .filter(([at]) => Number(at) >= openedAt)
      .map(([at, path]) => `asked ${(Number(at) - openedAt).toFixed(0)} ${path ?? ''}`);
    return [...loaded, ...asked].join('\n');
  });
}

/** A meeting opened from its link once the app has settled on its tabs. */
async function meetingFromLink(browser: Browser, url: string): Promise<number> {
  const page = await signedInPage(browser, url);
  await page.waitForFunction(() => '__openDeepLink' in window);
  await page.getByTestId('house-full-page').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  const link = new URL('/x/oss?id=301', page.url()).href;
  const milliseconds = await timeUntilDrawn(page, '[data-testid=oss-info-page] h1', 'Благоустройство детской площадки', async () => {
    await page.evaluate((address) => {
      (window as unknown as { __openDeepLink(link: string): void }).__openDeepLink(address);
    }, link);
  });
  await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor();
  if (process.env.TRACE !== undefined) console.log(`meeting from a link, ${milliseconds.toFixed(0)} ms:\n${await filesAndRequestsSinceOpened(page)}`);
  await page.context().close();
  return milliseconds;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2 : (sorted[middle] ?? 0);
}

const load = (): string => `${loadavg()[0]?.toFixed(1) ?? '?'} on ${cpus().length} processors`;

async function main(): Promise<void> {
  const folders = process.argv.slice(2);
  if (folders.length === 0) throw new Error('Name at least one build folder');
  const urls = (await Promise.all(folders.map((folder) => serveFolder(folder, { delay: fileDelay })))).map(({ url }) => url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const figures = folders.map(() => ({ house: [] as number[], meeting: [] as number[] }));
  console.log(`load at the start: ${load()}`);
  for (let run = 0; run < runsEach; run += 1) {
    for (const [index, url] of urls.entries()) {
      const figure = figures[index];
      if (figure === undefined) continue;
      figure.house.push(await houseTabFirstTap(browser, url));
      figure.meeting.push(await meetingFromLink(browser, url));
    }
  }
  await browser.close();
  console.log(`load at the end: ${load()}`);
  for (const [index, folder] of folders.entries()) {
    const figure = figures[index];
    if (figure === undefined) continue;
    console.log(`${folder}: house tab ${median(figure.house).toFixed(0)} ms [${figure.house.map((value) => value.toFixed(0)).join(' ')}], meeting from a link ${median(figure.meeting).toFixed(0)} ms [${figure.meeting.map((value) => value.toFixed(0)).join(' ')}]`);
  }
  process.exit(0);
}

await main();
