// Cold start of the production build to both first screens (signed out: the welcome page; signed
// in: the main tabs), against a React page that renders one element, built by the same tools and
// served the same way, in headless Chromium at 375 by 812 with the CPU slowed four times. Each start
// is a returning user's: the storage holds what the previous start left (the session, the picture
// of the first screen); the page's cache is empty.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumPath, storedSessionKey } from '../e2e/support/browser';
import { firstFrameStorageKey } from '../src/app/first-frame/first-frame';
import { browserArgs, firstScreenDrawnAt, firstScreenSelector, liveScreenSelector, routeBackEnd, serveFolder, watchFirstScreen } from './serve';

const runsEach = 12;

interface Measurement {
  /** The first screen drawn: the picture of it, or the app's own screen when there is none. */
  readonly milliseconds: number;
  /** The app's own first screen drawn, which answers taps. */
  readonly liveMilliseconds: number;
  readonly heapBytes: number;
}

type AppScreen = 'signedIn' | 'signedOut';
type Screen = AppScreen | 'empty';

/** What the storage of a returning user holds: the session when signed in, the last first frame. */
type StoredValues = Readonly<Record<string, string>>;

async function phoneContext(browser: Browser, stored: StoredValues): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await routeBackEnd(context);
  return context;
}

const sessionValues = (screen: AppScreen): StoredValues => (screen === 'signedIn' ? { [storedSessionKey]: 'bench-session' } : {});

/** A first start, unmeasured: what it leaves in the storage for the next one. */
async function storedAfterFirstStart(browser: Browser, url: string, screen: AppScreen): Promise<StoredValues> {
  const context = await phoneContext(browser, sessionValues(screen));
  const page = await context.newPage();
  await page.goto(url);
  const frame = await page.waitForFunction((key) => localStorage.getItem(key), firstFrameStorageKey);
  const values = { ...sessionValues(screen), [firstFrameStorageKey]: String(await frame.jsonValue()) };
  await context.close();
  return values;
}

async function measure(browser: Browser, url: string, screen: Screen, stored: StoredValues): Promise<Measurement> {
  const context = await phoneContext(browser, stored);
  const selector = screen === 'empty' ? '#ready' : firstScreenSelector[screen];
  await watchFirstScreen(context, { drawn: selector, live: screen === 'empty' ? selector : liveScreenSelector(selector) });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  const { drawn = 0, live = 0 } = await firstScreenDrawnAt(page, ['drawn', 'live']);
  const metrics = await session.send('Performance.getMetrics');
  const heapBytes = metrics.metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { milliseconds: drawn, liveMilliseconds: live, heapBytes };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2 : (sorted[middle] ?? 0);
}

async function main(): Promise<void> {
  const app = await serveFolder('dist');
  const empty = await serveFolder('dist-bench-empty');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const runs: Record<Screen, Measurement[]> = { signedIn: [], signedOut: [], empty: [] };
  const order: readonly [Screen, string][] = [
    ['empty', empty.url],
    ['signedOut', app.url],
    ['empty', empty.url],
    ['signedIn', app.url],
  ];
  try {
    const stored: Record<Screen, StoredValues> = {
      signedIn: await storedAfterFirstStart(browser, app.url, 'signedIn'),
      signedOut: await storedAfterFirstStart(browser, app.url, 'signedOut'),
      empty: {},
    };
    // One unmeasured round warms the browser process itself, not the pages.
    for (const [screen, url] of order) await measure(browser, url, screen, stored[screen]);
    for (let run = 0; run < runsEach; run += 1) {
      for (const [screen, url] of order) runs[screen].push(await measure(browser, url, screen, stored[screen]));
    }
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
  }
  const emptyMedian = median(runs.empty.map((run) => run.milliseconds));
  console.log(`runs: ${runsEach} of each app screen, ${runsEach * 2} of the empty page, alternating; CPU slowed 4x; 375 by 812`);
  console.log(`empty React page:           median ${emptyMedian.toFixed(0)} ms`);
  const figure = (milliseconds: number): string => `${milliseconds.toFixed(0)} ms (ratio ${(milliseconds / emptyMedian).toFixed(2)})`;
  for (const [screen, label] of [
    ['signedOut', 'welcome page (signed out)'],
    ['signedIn', 'main tabs (signed in)    '],
  ] as const) {
    const drawn = median(runs[screen].map((run) => run.milliseconds));
    const live = median(runs[screen].map((run) => run.liveMilliseconds));
    const heap = median(runs[screen].map((run) => run.heapBytes));
    console.log(`${label}: drawn ${figure(drawn)}, the app's own screen ${figure(live)}, JS heap then ${(heap / 1024 / 1024).toFixed(1)} MB`);
  }
}

await main();
