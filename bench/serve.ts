// What the benchmarks share: a cold static server over a built folder and the back end's replies.
import type { BrowserContext, Page } from 'playwright-core';

export { serveFolder } from '../e2e/support/static-server';

export const apiBase = 'https://api.mirvan.ru';

const profileReply = {
  success: true,
  me: { first_name: 'Анна', last_name: 'Смирнова', phone: '79161234567', confirm_type: 'sber_id', counter_unread_messages: 2, counter_bills_unpaid: 1, counter_total_badges: 3 },
};

const startPageReply = {
  success: true,
  organizes: [],
};

/** The back end answers the profile and the start page at once, like a near server. */
export async function routeBackEnd(context: BrowserContext): Promise<void> {
  await context.route(`${apiBase}/**`, (route) => {
    const json = route.request().url().includes('/homepage/startpage') ? startPageReply : profileReply;
    return route.fulfill({ json, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

/** What each first screen waits for: the tab bar signed in, the welcome page's actions signed out. */
export const firstScreenSelector = { signedIn: '[role=tablist]', signedOut: '.welcome-action' } as const;

/** The app's own screen, as against the picture of it that a returning user's start puts up first. */
export const liveScreenSelector = (selector: string): string => `#root ${selector}`;

export const browserArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Notes, inside the page, the frame in which each named element is first laid out with a size: a
 * watcher of the page's own mutations, so that the figures do not include the time the test
 * driver's polling waits for the main thread to be free.
 */
export async function watchFirstScreen(context: BrowserContext, selectors: Readonly<Record<string, string>>): Promise<void> {
  // A script as text: the page runs it as written, without the helpers the TypeScript runner adds.
  await context.addInitScript(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const drawnAt = {};
    window.firstScreenDrawnAt = drawnAt;
    new MutationObserver((_, observer) => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (name in drawnAt) continue;
        const element = document.querySelector(selector);
        if (element === null) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        drawnAt[name] = 0;
        requestAnimationFrame(() => { drawnAt[name] = performance.now(); });
      }
      if (Object.keys(drawnAt).length === Object.keys(selectors).length) observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
}

/** When each watched element was drawn, in milliseconds from the start of the navigation. */
export async function firstScreenDrawnAt(page: Page, names: readonly string[]): Promise<Readonly<Record<string, number>>> {
  const handle = await page.waitForFunction((expected) => {
    const drawnAt = (window as unknown as { firstScreenDrawnAt?: Record<string, number> }).firstScreenDrawnAt ?? {};
    return expected.every((name) => (drawnAt[name] ?? 0) > 0) ? drawnAt : undefined;
  }, names);
  return (await handle.jsonValue()) as Record<string, number>;
}
