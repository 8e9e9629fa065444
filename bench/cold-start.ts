// Cold start of the production build to both first screens (signed out: the welcome page; signed
// in: the main tabs), against a React page that renders one element, built by the same tools and
// served the same way, in headless Chromium at 375 by 812 with the CPU slowed four times.
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { browserArgs, firstScreenDrawnAt, firstScreenSelector, routeBackEnd, serveFolder, watchFirstScreen } from './serve';

const runsEach = 12;

interface Measurement {
  readonly milliseconds: number;
  readonly heapBytes: number;
}

type Screen = 'signedIn' | 'signedOut' | 'empty';

async function measure(browser: Browser, url: string, screen: Screen): Promise<Measurement> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
  if (screen === 'signedIn') {
    await context.addInitScript(() => {
      localStorage.setItem('mirvan.unencrypted.session_id', 'bench-session');
    });
  }
  await routeBackEnd(context);
  await watchFirstScreen(context, screen === 'empty' ? '#ready' : firstScreenSelector[screen]);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  const milliseconds = await firstScreenDrawnAt(page);
  const metrics = await session.send('Performance.getMetrics');
  const heapBytes = metrics.metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { milliseconds, heapBytes };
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
    // One unmeasured round warms the browser process itself, not the pages.
    for (const [screen, url] of order) await measure(browser, url, screen);
    for (let run = 0; run < runsEach; run += 1) {
      for (const [screen, url] of order) runs[screen].push(await measure(browser, url, screen));
    }
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
  }
  const emptyMedian = median(runs.empty.map((run) => run.milliseconds));
  console.log(`runs: ${runsEach} of each app screen, ${runsEach * 2} of the empty page, alternating; CPU slowed 4x; 375 by 812`);
  console.log(`empty React page:           median ${emptyMedian.toFixed(0)} ms`);
  for (const [screen, label] of [
    ['signedOut', 'welcome page (signed out)'],
    ['signedIn', 'main tabs (signed in)    '],
  ] as const) {
    const screenMedian = median(runs[screen].map((run) => run.milliseconds));
    const heap = median(runs[screen].map((run) => run.heapBytes));
    console.log(
      `${label}: median ${screenMedian.toFixed(0)} ms, ratio ${(screenMedian / emptyMedian).toFixed(2)}, JS heap when drawn ${(heap / 1024 / 1024).toFixed(1)} MB`,
    );
  }
}

await main();
