// Cold start of the production build to both first screens (signed out: the welcome page; signed
// in: the main tabs), against a page that renders one element, built by the same tools with React
// (the reference) and with Preact (the app's library), served the same way, in headless Chromium at
// 375 by 812 with the CPU slowed four times. The page's cache is always empty. A returning user's
// start finds in the storage what the previous start left (the session, the picture of the first
// screen); a first start on a device finds nothing, or the session alone when signed in.
import { cpus, loadavg } from 'node:os';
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
type Start = 'returning' | 'first';
type Reference = 'empty' | 'emptyPreact';
type Measured = `${AppScreen}.${Start}` | Reference;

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

async function measure(browser: Browser, url: string, screen: AppScreen | Reference, stored: StoredValues): Promise<Measurement> {
  const context = await phoneContext(browser, stored);
  const reference = screen === 'empty' || screen === 'emptyPreact';
  const selector = reference ? '#ready' : firstScreenSelector[screen];
  await watchFirstScreen(context, { drawn: selector, live: reference ? selector : liveScreenSelector(selector) });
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
  const emptyPreact = await serveFolder('dist-bench-empty-preact');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  // The machine may be shared: its load is noted as the runs begin and as they end.
  const loadAtStart = loadavg();
  const runs: Record<Measured, Measurement[]> = { 'signedIn.returning': [], 'signedOut.returning': [], 'signedIn.first': [], 'signedOut.first': [], empty: [], emptyPreact: [] };
  // Each app start stands between two starts of the reference pages, so that both see the same load.
  const order: readonly (readonly [Measured, string])[] = [
    ['empty', empty.url],
    ['signedOut.returning', app.url],
    ['emptyPreact', emptyPreact.url],
    ['signedIn.returning', app.url],
    ['empty', empty.url],
    ['signedOut.first', app.url],
    ['emptyPreact', emptyPreact.url],
    ['signedIn.first', app.url],
  ];
  try {
    const stored: Record<Measured, StoredValues> = {
      'signedIn.returning': await storedAfterFirstStart(browser, app.url, 'signedIn'),
      'signedOut.returning': await storedAfterFirstStart(browser, app.url, 'signedOut'),
      'signedIn.first': sessionValues('signedIn'),
      'signedOut.first': sessionValues('signedOut'),
      empty: {},
      emptyPreact: {},
    };
    const screenOf = (measured: Measured): AppScreen | Reference => (measured === 'empty' || measured === 'emptyPreact' ? measured : measured.startsWith('signedIn') ? 'signedIn' : 'signedOut');
    // One unmeasured round warms the browser process itself, not the pages.
    for (const [measured, url] of order) await measure(browser, url, screenOf(measured), stored[measured]);
    for (let run = 0; run < runsEach; run += 1) {
      for (const [measured, url] of order) runs[measured].push(await measure(browser, url, screenOf(measured), stored[measured]));
    }
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
    emptyPreact.server.close();
  }
  const reactMedian = median(runs.empty.map((run) => run.milliseconds));
  const preactMedian = median(runs.emptyPreact.map((run) => run.milliseconds));
  const loadText = (load: readonly number[]): string => load.map((figure) => figure.toFixed(1)).join(' ');
  console.log(`runs: ${runsEach} of each app start, ${runsEach * 2} of each empty page, alternating; CPU slowed 4x; 375 by 812; load average ${loadText(loadAtStart)} as they began, ${loadText(loadavg())} as they ended (${cpus().length} cores)`);
  console.log(`empty React page:  median ${reactMedian.toFixed(0)} ms (the reference)`);
  console.log(`empty Preact page: median ${preactMedian.toFixed(0)} ms (ratio ${(preactMedian / reactMedian).toFixed(2)})`);
  const figure = (milliseconds: number): string => `${milliseconds.toFixed(0)} ms (ratio ${(milliseconds / reactMedian).toFixed(2)}, to Preact's ${(milliseconds / preactMedian).toFixed(2)})`;
  for (const [measured, label] of [
    ['signedOut.returning', 'welcome page, returning'],
    ['signedIn.returning', 'main tabs, returning   '],
    ['signedOut.first', 'welcome page, first    '],
    ['signedIn.first', 'main tabs, first       '],
  ] as const) {
    const drawn = median(runs[measured].map((run) => run.milliseconds));
    const live = median(runs[measured].map((run) => run.liveMilliseconds));
    const heap = median(runs[measured].map((run) => run.heapBytes));
    console.log(`${label}: drawn ${figure(drawn)}, the app's own screen ${figure(live)}, JS heap then ${(heap / 1024 / 1024).toFixed(1)} MB`);
  }
}

await main();
