import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import type { MockRequestRecord } from '../../mocks/request-log';
import type { MockOverride } from '../../mocks/overrides';
import { missingTextReport } from '../../src/l10n/missing-text-report';

/** Chromium from the setting CHROMIUM_PATH or from PATH; the tests never download a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  throw new Error('Chromium is not installed: run `apt-get install -y chromium`');
}

const browserArguments = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: browserArguments,
  });
}

/** A step waits at most this long, well inside a flow's own limit, so that a stuck flow names the step it is stuck on. */
const stepTimeout = 20_000;

/** The app's reports of its own faults that a page of this flow wrote to the console. */
const faultReports: string[] = [];

/** The console errors that are a fault of the app whatever the flow does: a text drawn before its area loaded. */
function collectFaultReports(context: BrowserContext): void {
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(missingTextReport)) faultReports.push(message.text());
  });
}

/** Fails the flow that the app reported a fault of its own in, and starts the next one clean. */
function failOnFaultReports(): void {
  const reports = faultReports.splice(0);
  if (reports.length > 0) throw new Error(`The app reported faults in the console:\n${reports.join('\n')}`);
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The phone screen the app is laid out for. */
export const phoneViewport: WindowSize = { width: 375, height: 812 };

interface PhoneContextOptions {
  /** The development server's app in place of the built one. */
  readonly dev?: boolean;
  readonly viewport?: WindowSize;
}

function phoneContextOptions(locale: string, { dev = false, viewport = phoneViewport }: PhoneContextOptions) {
  return { viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, reducedMotion: 'reduce', locale, baseURL: inject(dev ? 'devAppUrl' : 'appUrl') } as const;
}

/**
 * A fresh phone-sized browser context: its own storage, Russian locale, 375 by 812 (or the window
 * given), on the built app (or, with `dev`, on the development server). It asks for reduced motion,
 * so pages and sheets stand where they end at once: a tap computed while a sheet still slides in
 * would land beside its target.
 */
export async function newPhoneContext(browser: Browser, locale = 'ru-RU', options: PhoneContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContextOptions(locale, options));
  context.setDefaultTimeout(stepTimeout);
  collectFaultReports(context);
  return context;
}

/** A context of a browser of its own; `close` ends that browser and removes its profile. */
export interface OwnBrowserContext {
  readonly context: BrowserContext;
  close(): Promise<void>;
}

/**
 * A phone context of its own browser whose smallest font is `minimumFontSize` pixels, as a person
 * with low vision sets it in the browser's settings (the profile's preferences; there is no switch
 * for it).
 */
export async function newLargeFontPhoneContext(minimumFontSize: number, options: PhoneContextOptions = {}): Promise<OwnBrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'large-font-'));
  mkdirSync(join(profile, 'Default'));
  const fontSizes = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: fontSizes } }));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, args: browserArguments, ...phoneContextOptions('ru-RU', options) });
  context.setDefaultTimeout(stepTimeout);
  collectFaultReports(context);
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}

/**
 * Opens the app and waits until the mock back end is steering its requests. The development server
 * compiles every module on its first request, so a page of it may take `timeout` to come up. A
 * resident who has not confirmed her profile (a new number, the second seeded resident) is asked to
 * by the services tab once per start; flows about something else close that prompt whenever it
 * stands in their way.
 */
export async function openApp(page: Page, path = '/', { timeout = 30_000, keepConfirmPrompt = false } = {}): Promise<void> {
  if (!keepConfirmPrompt) await closeConfirmPromptWhenInTheWay(page);
  await page.goto(path, { timeout });
  await page.waitForFunction(() => '__mockControl' in window, undefined, { timeout });
}

const confirmPromptClose = /^(Закрыть|Close)$/;

async function closeConfirmPromptWhenInTheWay(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('profile-confirm-overlay'), async (overlay) => {
    await overlay.getByRole('button', { name: confirmPromptClose }).click();
  });
}

/** Makes one endpoint misbehave for the rest of this page's life, reloads included. */
export async function overrideEndpoint(page: Page, override: MockOverride): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __mockControl: { override(o: MockOverride): void } }).__mockControl.override(value);
  }, override);
}

/** The requests the mock back end has answered since the page loaded. */
export async function requestLog(page: Page): Promise<readonly MockRequestRecord[]> {
  return page.evaluate(() => (window as unknown as { __mockControl: { requestLog(): MockRequestRecord[] } }).__mockControl.requestLog());
}

/** Local storage the app finds at its first start in this context (not re-seeded on reloads). */
export async function seedLocalStorage(context: BrowserContext, entries: Readonly<Record<string, string>>): Promise<void> {
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-seeded') !== null) return;
    sessionStorage.setItem('e2e-seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Where the web build keeps the session id (see README: not encrypted on the web). */
export const storedSessionKey = 'mirvan.unencrypted.session_id';
/** Where the plain preferences keep the device UUID. */
export const deviceUuidKey = 'CapacitorStorage.uuid';
/** Set to "false" once the extract instruction has been shown on the device. */
export const addressOnboardingKey = 'CapacitorStorage.needShowAddAddressGosuslugiOnboading';

/** One Chromium for the tests of a file, launched before them and closed after them. */
export function useSharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(failOnFaultReports);
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is not launched yet');
    return browser;
  };
}

interface SignedInOptions {
  /** The seeded session to open: Анна's (confirmed, the full world) unless told otherwise. */
  readonly session?: 'session-anna' | 'session-olga';
  /** Leaves the unconfirmed resident's prompt to confirm her profile for the flow to answer. */
  readonly keepConfirmPrompt?: boolean;
  /** More local storage for the first start, besides the session. */
  readonly storage?: Readonly<Record<string, string>>;
  readonly timeout?: number;
}

/** Opens the app signed in, with its tabs up and its link listener ready. */
export async function openSignedIn(context: BrowserContext, { session = 'session-anna', keepConfirmPrompt = false, storage = {}, timeout }: SignedInOptions = {}): Promise<Page> {
  await seedLocalStorage(context, { [storedSessionKey]: session, ...storage });
  const page = await context.newPage();
  await openApp(page, '/', { keepConfirmPrompt, timeout });
  await page.getByRole('tab', { name: /Профиль/ }).waitFor({ timeout });
  await page.waitForFunction(() => '__openDeepLink' in window, undefined, { timeout });
  return page;
}

/** The house tab of the seeded user, her first residence shown. */
export async function openHouseTab(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await page.getByRole('tab', { name: /Управление домом/ }).click();
  await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').waitFor();
  return page;
}

/** The device's language changes while the app runs, as the system reports it to the web view. */
export async function changeDeviceLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((language) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [language] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

/** Hands the app a link of its own host, as Android hands it an app link. */
export async function openDeepLink(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => {
    (window as unknown as { __openDeepLink(url: string): void }).__openDeepLink(link);
  }, new URL(path, page.url()).href);
}

/** The council's page of the first residence, opened by its short link, its entries ready. */
export async function openInitiativeGroupFromLink(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await openDeepLink(page, '/s/g3t8/c2v6');
  await page.getByRole('button', { name: 'Контакты' }).click();
  await page.getByRole('button', { name: 'Добавить контакт' }).waitFor();
  return page;
}

/** Makes one write answer the back end's code 62: the residence's house is not connected yet. */
export async function answerStopCode(page: Page, path: string): Promise<void> {
  await overrideEndpoint(page, { kind: 'status', method: 'post', path, status: 400, body: { success: false, code: 62, message: 'Дом пока не подключён к сервису' } });
}

/** Calls one opener of the mock build's harness (`mocks/app-harness.ts`) once the app has started. */
export async function callAppHarness(page: Page, opener: string, ...args: readonly string[]): Promise<void> {
  await page.getByRole('tab', { name: /Профиль/ }).waitFor();
  await page.evaluate(
    ([name, values]) => {
      const harness = (window as unknown as { __appHarness: Record<string, (...args: readonly string[]) => void> }).__appHarness;
      harness[name]?.(...values);
    },
    [opener, args] as const,
  );
}

/** Holds the app's entry script back until released, so that the page is seen before the app runs. */
export function holdAppCode(context: BrowserContext): Promise<() => void> {
  return holdChunk(context, 'index');
}

/** Holds back the script of one chunk (by its name before the hash) until released: what leaves before that code has run. */
export async function holdChunk(context: BrowserContext, chunk: string): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Keeps every floating message the page shows from now on, however briefly it stays up. */
export async function recordShownMessages(page: Page): Promise<() => Promise<readonly string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shownMessages: shown });
    new MutationObserver(() => {
      for (const message of document.querySelectorAll('.snack-host [role=status]')) {
        const text = message.textContent;
        if (!shown.includes(text)) shown.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { shownMessages: string[] }).shownMessages]);
}

/** Records what the app hands to the browser to open instead of opening it. */
export async function recordWindowOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
