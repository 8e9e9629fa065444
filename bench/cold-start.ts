// Cold start of the production build to its first screen, against an empty page built by the
// same tools, in headless Chromium at 375 by 812 with the CPU slowed four times.
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { serveFolder } from '../e2e/support/static-server';

const runsEach = 10;
const apiBase = 'https://api.mirvan.ru';
const profileReply = {
  success: true,
  me: { first_name: 'Анна', last_name: 'Смирнова', phone: '79161234567', confirm_type: 'sber_id', counter_unread_messages: 2, counter_bills_unpaid: 1, counter_total_badges: 3 },
};

interface Measurement {
  readonly milliseconds: number;
  readonly heapBytes: number;
}

async function measure(browser: Browser, url: string, withSession: boolean): Promise<Measurement> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
  if (withSession) {
    await context.addInitScript(() => {
      localStorage.setItem('mirvan.unencrypted.session_id', 'bench-session');
    });
  }
  await context.route(`${apiBase}/**`, (route) => route.fulfill({ json: profileReply, headers: { 'Access-Control-Allow-Origin': '*' } }));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[role=tablist]', { state: 'visible' });
  const milliseconds = await page.evaluate(() => performance.now());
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const appRuns: Measurement[] = [];
  const emptyRuns: Measurement[] = [];
  try {
    // One unmeasured run of each warms the browser process itself, not the pages.
    await measure(browser, app.url, true);
    await measure(browser, empty.url, false);
    for (let run = 0; run < runsEach; run += 1) {
      appRuns.push(await measure(browser, app.url, true));
      emptyRuns.push(await measure(browser, empty.url, false));
    }
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
  }
  const appMedian = median(appRuns.map((run) => run.milliseconds));
  const emptyMedian = median(emptyRuns.map((run) => run.milliseconds));
  const heap = median(appRuns.map((run) => run.heapBytes));
  console.log(`runs: ${runsEach} of each, alternating; CPU slowed 4x; 375 by 812`);
  console.log(`cold start to the main tabs: median ${appMedian.toFixed(0)} ms`);
  console.log(`empty page:                 median ${emptyMedian.toFixed(0)} ms`);
  console.log(`ratio of medians: ${(appMedian / emptyMedian).toFixed(2)}`);
  console.log(`JS heap used after start: ${(heap / 1024 / 1024).toFixed(1)} MB`);
}

await main();
