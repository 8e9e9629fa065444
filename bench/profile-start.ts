// A CPU profile of one cold start (CPU slowed 4x): self time by script and by function, and when
// each request left, to see where the start spends its time.
import { chromium } from 'playwright-core';
import { chromiumPath, storedSessionKey } from '../e2e/support/browser';
import { browserArgs, firstScreenSelector, liveScreenSelector, routeBackEnd, serveFolder } from './serve';

/**
 * A node is one position in the call tree, so a function called from two places has two nodes with
 * the same callFrame.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
}
/**
 * samples and timeDeltas run in parallel: samples[i] is the id of the node on top of the stack,
 * timeDeltas[i] the microseconds since the sample before.
 */
interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

const signedIn = process.argv.includes('--signed-in');
const app = await serveFolder('dist');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
if (signedIn) {
  await context.addInitScript((key) => {
    localStorage.setItem(key, 'bench-session');
  }, storedSessionKey);
}
/**
 * The request listener, the back-end routes, the throttling and the profiler are all set up before
 * the navigation, so that the start is covered from its first request.
 */
const page = await context.newPage();
const started = Date.now();
const requests: string[] = [];
page.on('request', (request) => requests.push(`${String(Date.now() - started).padStart(5)} ms  ${request.method()} ${request.url()}`));
await routeBackEnd(context);
const session = await context.newCDPSession(page);
await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await session.send('Profiler.enable');
// In microseconds: one sample every 0.1 ms. It has to be set before the profiler starts.
await session.send('Profiler.setSamplingInterval', { interval: 100 });
await session.send('Profiler.start');
await page.goto(app.url, { waitUntil: 'commit' });
await page.waitForSelector(liveScreenSelector(firstScreenSelector[signedIn ? 'signedIn' : 'signedOut']), { state: 'visible' });
/**
 * Counted from the page's own navigation start, while the request times count from `started`,
 * which is earlier.
 */
const ready = await page.evaluate(() => performance.now());
const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
await browser.close();
app.server.close();

const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const byScript = new Map<string, number>();
const byFunction = new Map<string, number>();
profile.samples.forEach((id, index) => {
  const node = byId.get(id);
  // Microseconds to milliseconds.
  const delta = (profile.timeDeltas[index] ?? 0) / 1000;
  if (node === undefined) return;
  // Keeps what follows the last slash: /assets/index.js becomes index.js. Where nothing is left,
  // as for engine work without a URL, the function name in brackets stands in.
  const script = node.callFrame.url.replace(/^.*\//, '') || `(${node.callFrame.functionName || 'native'})`;
  byScript.set(script, (byScript.get(script) ?? 0) + delta);
  // The protocol counts lines from 0, so the first line of a script shows as 0.
  const fn = `${node.callFrame.functionName || '(anonymous)'} ${script}:${node.callFrame.lineNumber}`;
  byFunction.set(fn, (byFunction.get(fn) ?? 0) + delta);
});
const top = (map: Map<string, number>, count: number) =>
  [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`).join('\n');
console.log(`first screen after ${ready.toFixed(0)} ms`);
console.log('requests:\n' + requests.join('\n'));
console.log('self time by script:\n' + top(byScript, 15));
console.log('self time by function:\n' + top(byFunction, 30));
