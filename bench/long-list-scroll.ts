// Scrolls the kit's long list through 5,000 rows in headless Chromium at 375 by 812 with the CPU
// slowed four times, and prints the share of frames that took longer than 16.7 ms.
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { browserArgs, serveFolder } from './serve';

/** Pixels per frame: a fast fling, 6,000 pixels a second (STEP overrides it). */
const stepPixels = Number(process.env.STEP ?? 100);
const frameBudgetMs = 1000 / 60;
/** Frame times are vsync-aligned; a frame counts as late only when it missed its vsync, not for timer jitter. */
const jitterMs = 1;

const served = await serveFolder('dist-bench-long-list');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto(served.url);
  await page.waitForSelector('[role=listitem]');
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  const result = await page.evaluate<{ intervals: number[]; drawn: number; scrolled: number }>(scrollToEnd);
  const late = result.intervals.filter((interval) => interval > frameBudgetMs + jitterMs).length;
  const sorted = [...result.intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  console.log(`long list: 5,000 rows, scrolled ${result.scrolled} px at ${stepPixels} px a frame; CPU slowed 4x; 375 by 812`);
  console.log(`frames: ${result.intervals.length}, over 16.7 ms: ${late} (${((late / result.intervals.length) * 100).toFixed(1)} %), 95th percentile ${p95.toFixed(1)} ms`);
  console.log(`rows in the document at most: ${result.drawn}`);
  const tenth = Math.ceil(result.intervals.length / 10);
  const byTenth = Array.from({ length: 10 }, (_, part) => result.intervals.slice(part * tenth, (part + 1) * tenth).filter((interval) => interval > frameBudgetMs + jitterMs).length);
  console.log(`late frames by tenth of the way: ${byTenth.join(' ')}`);
} finally {
  await browser.close();
  served.server.close();
}
