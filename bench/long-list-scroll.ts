// Scrolls the kit's long list through 5,000 sample rows, and the neighbours page's list through
// 2,000 neighbours, in headless Chromium at 375 by 812 with the CPU slowed four times, and prints
// the share of frames that took longer than 16.7 ms, with the machine's load.
// LIST_BUILDS names other built folders (comma-separated) to measure in the same run, taking turns
// with this build, so that a change is measured against the code before it under the same load.
import { loadavg } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { browserArgs, serveFolder } from './serve';

/** Pixels per frame: a fast fling, 6,000 pixels a second (STEP overrides it). */
const stepPixels = Number(process.env.STEP ?? 100);
/** How many times each list of each build is scrolled; the figures are over all of them. */
const rounds = Number(process.env.ROUNDS ?? 1);
const frameBudgetMs = 1000 / 60;
/** Frame times are vsync-aligned; a frame counts as late only when it missed its vsync, not for timer jitter. */
const jitterMs = 1;

const lists = [
  { name: 'sample rows', rows: '5,000', query: '' },
  { name: 'neighbours', rows: '2,000', query: '?list=neighbours' },
] as const;
const builds = ['dist-bench-long-list', ...(process.env.LIST_BUILDS ?? '').split(',').filter((folder) => folder !== '')];

interface Scroll {
  readonly intervals: number[];
  readonly drawn: number;
  readonly scrolled: number;
}

// Written as text: the page runs it as it stands, without the helpers that tsx adds to functions.
// The list is moved by a frame's step without reading its position back, as a fling does: reading
// it would make the browser lay out at once, twice a frame.
const scrollToEnd = `new Promise((resolve) => {
  const list = document.querySelector('[role=list]');
  const end = list.scrollHeight - list.clientHeight;
  const intervals = [];
  let previous;
  let position = 0;
  let drawn = 0;
  const frame = (time) => {
    if (previous !== undefined) intervals.push(time - previous);
    previous = time;
    if (position >= end) {
      resolve({ intervals, drawn, scrolled: list.scrollTop });
      return;
    }
    if (intervals.length % 60 === 0) drawn = Math.max(drawn, list.childElementCount + list.firstElementChild.childElementCount - 1);
    position = Math.min(end, position + ${stepPixels});
    list.scrollTop = position;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function scroll(browser: Browser, url: string): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[role=listitem]');
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate<Scroll>(scrollToEnd);
  } finally {
    await context.close();
  }
}

function report(build: string, list: (typeof lists)[number], scrolls: readonly Scroll[]): void {
  const intervals = scrolls.flatMap((one) => one.intervals);
  const late = intervals.filter((interval) => interval > frameBudgetMs + jitterMs).length;
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const worst = sorted.at(-1) ?? 0;
  console.log(`${build}, ${list.name}: ${list.rows} rows, ${scrolls.length} x ${scrolls[0]?.scrolled ?? 0} px at ${stepPixels} px a frame`);
  console.log(`  frames: ${intervals.length}, over 16.7 ms: ${late} (${((late / intervals.length) * 100).toFixed(1)} %), 95th percentile ${p95.toFixed(1)} ms, worst ${worst.toFixed(1)} ms; rows in the document at most: ${Math.max(...scrolls.map((one) => one.drawn))}`);
}

const load = () => loadavg().map((value) => value.toFixed(2)).join(', ');
console.log(`CPU slowed 4x; 375 by 812; load average at the start ${load()}`);
const served = await Promise.all(builds.map((folder) => serveFolder(folder)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
try {
  const results = new Map<string, Scroll[]>();
  for (let round = 0; round < rounds; round += 1) {
    for (const list of lists) {
      for (const [index, build] of builds.entries()) {
        const scrolls = results.get(`${build} ${list.name}`) ?? [];
        scrolls.push(await scroll(browser, `${served[index]?.url ?? ''}${list.query}`));
        results.set(`${build} ${list.name}`, scrolls);
      }
    }
  }
  for (const list of lists) for (const build of builds) report(build, list, results.get(`${build} ${list.name}`) ?? []);
  console.log(`load average at the end ${load()}`);
} finally {
  await browser.close();
  for (const one of served) one.server.close();
}
