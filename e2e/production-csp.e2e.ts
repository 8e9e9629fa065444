/*
 * Builds the app for production into a temporary folder, serves that folder and runs it in the
 * browser, to check that its Content Security Policy lets the app work and still refuses a foreign
 * inline script. Both tests use the one build made in beforeAll, and answer stands in for the API
 * in both. Init scripts, routes and listeners go on the context before the page opens, because
 * what they watch happens at the very start of loading. The second test holds the start code back
 * to see what the HTML alone asks for.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Route } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstFrameStorageKey } from '../src/app/first-frame/first-frame';
import { holdAppCode, storedSessionKey, useSharedBrowser } from './support/browser';
import { serveFolder } from './support/static-server';

// The production build has no mock back end: the few endpoints that start-up and sign-in ask are
// answered here, at the production API address that its settings name.
const apiBase = 'https://api.mirvan.ru/api/v2';
const me = { first_name: 'Анна', last_name: 'Смирнова', phone: '79161234567', confirm_type: 'sber_id', counter_total_badges: 0 };

/**
 * Looks the reply up by the path without its prefix: "/api/v2/auth/finish" becomes "/auth/finish".
 * A path that is not in the table gets a bare success, so further requests of the app do not fail
 * the test.
 */
function answer(route: Route): Promise<void> {
  const path = new URL(route.request().url()).pathname.replace('/api/v2', '');
  const cors = { 'Access-Control-Allow-Origin': '*' };
  // The page and the API have different origins, so the browser may send a preflight first.
  // Without the allowed headers in this reply it would hold back the real request.
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: { ...cors, 'Access-Control-Allow-Headers': '*' } });
  const replies: Readonly<Record<string, unknown>> = {
    '/auth': { success: true, step: 'sms' },
    '/auth/finish': { success: true, step: 'done', mrvnsid: 'session-csp' },
    '/me': { success: true, me },
    '/homepage/startpage': { success: true, organizes: [] },
  };
  return route.fulfill({ json: replies[path] ?? { success: true }, headers: cors });
}

describe('the production build under its Content Security Policy', () => {
  const browser = useSharedBrowser();
  let folder = '';
  let app: { server: Server; url: string } | undefined;

  // The build counts towards the time of this hook, hence its own limit of 120 seconds.
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'mirvan-csp-'));
    // The test runner sets NODE_ENV to "test", which would build React's development code.
    const runnerNodeEnv = process.env.NODE_ENV;
    // The variable belongs to the whole process, so it is put back in the finally block even when
    // the build fails.
    process.env.NODE_ENV = 'production';
    try {
      // The folder lies outside the project root, where Vite does not empty the output folder
      // unless told to.
      await build({ mode: 'production', logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = runnerNodeEnv;
    }
    app = await serveFolder(folder);
  }, 120_000);

  afterAll(async () => {
    app?.server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('starts, signs in and shows the main tabs with nothing refused by the policy', async () => {
    const context = await browser().newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
    // Runs before the page's own scripts on every load, so violations are caught from the start.
    // The reload further down begins with a new, empty list, which is why the list is checked once
    // per load.
    await context.addInitScript(() => {
      const refused: string[] = [];
      Object.assign(window, { __refused: refused });
      document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.violatedDirective} ${event.blockedURI}`));
      // The flag stays set even if the element has gone again by the time the test looks.
      // Observing the document itself works before there is a body.
      new MutationObserver(() => {
        if (document.getElementById('first-frame') !== null) Object.assign(window, { __firstFrameDrawn: true });
      }).observe(document, { childList: true, subtree: true });
    });
    await context.route(`${apiBase}/**`, answer);
    const page = await context.newPage();
    await page.goto(app?.url ?? '');
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    // The ten digits are typed without the country code. Sending them key by key runs the field's
    // input handling as real typing does.
    await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9161234567');
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('123456');
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    // Checked before the inline script below is added, because that script's refusal would land in
    // the same list.
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
    // The policy is in force: an inline script put into the page does not run.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return '__inlineRan' in window;
    });
    expect(ran).toBe(false);

    // The page's own inline script, which draws the last first screen, is let through by its hash.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), firstFrameStorageKey)).not.toBeNull();
    // The frame has to be stored before this reload, since the inline script reads it at the start
    // of the load.
    await page.reload();
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    expect(await page.evaluate(() => '__firstFrameDrawn' in window)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
    await context.close();
  });

  it('asks for the profile and the start texts of the stored session before the start code runs, and the app takes that reply', async () => {
    const context = await browser().newContext({ viewport: { width: 375, height: 812 }, locale: 'ru-RU' });
    await context.addInitScript((key) => {
      localStorage.setItem(key, 'session-early');
    }, storedSessionKey);
    const asked: string[] = [];
    await context.route(`${apiBase}/**`, (route) => {
      // An entry joins method, path and language, such as "GET /api/v2/me ru", so one comparison
      // covers all three.
      asked.push(`${route.request().method()} ${new URL(route.request().url()).pathname} ${route.request().headers()['accept-language'] ?? ''}`);
      return answer(route);
    });
    // The start code is held back until released: whatever is asked meanwhile is asked before it runs.
    const releaseStartCode = await holdAppCode(context);
    // Takes the paths of the static files too, while the list above holds just the API calls.
    const requested: string[] = [];
    context.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const page = await context.newPage();
    // The held start code can keep the load event from firing, so the navigation is done as soon
    // as the response is committed.
    await page.goto(app?.url ?? '', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('start-texts') !== null);
    // The element holds JSON that maps a language to the paths of its text files; they are
    // compared with the request paths below.
    const startTexts = JSON.parse((await page.locator('#start-texts').textContent()) ?? '{}') as Readonly<Record<'ru' | 'en', readonly string[]>>;
    expect(startTexts.ru.length).toBeGreaterThan(0);
    await expect.poll(() => asked).toEqual(['GET /api/v2/me ru']);
    await expect.poll(() => startTexts.ru.every((file) => requested.includes(file))).toBe(true);
    // No tabs yet means that the app has not drawn itself, so the requests seen so far came from
    // the page.
    expect(await page.locator('#root [role=tablist]').count()).toBe(0);

    releaseStartCode();
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    // The app took the page's reply over instead of asking again, and the other language never came.
    expect(asked.filter((request) => request.includes('/me'))).toEqual(['GET /api/v2/me ru']);
    // Checked after the tabs are up, so a request for the English texts during start-up would be
    // in the list.
    expect(startTexts.en.filter((file) => requested.includes(file))).toEqual([]);
    await context.close();
  });
});
