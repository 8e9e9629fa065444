// What the benchmarks share: a cold static server over a built folder and the back end's replies.
import type { BrowserContext } from 'playwright-core';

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

export const browserArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
