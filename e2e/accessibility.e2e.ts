import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addressOnboardingKey, newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';

const mocksFolder = path.resolve(import.meta.dirname, '../mocks');

interface AxeNode {
  readonly target: readonly unknown[];
  readonly any: readonly { readonly data?: { readonly fgColor?: string; readonly bgColor?: string } | null }[];
}

interface AxeViolation {
  readonly id: string;
  readonly nodes: readonly AxeNode[];
}

/**
 * The pairs of text and background colour that the design fixes below the contrast ratio of WCAG AA,
 * as axe reports them (lower-case hex, the text's colour first): each is listed once here, so that
 * any other pair, a fill laid over text or a fallback colour of the app's own, fails the scan.
 */
const knownContrastPairs: ReadonlySet<string> = new Set([
  '#818c99 on #ffffff', // grey captions and hints on white
  '#ffffff on #11986c', // white text on the main green
  '#11986c on #ffffff', // green text and links on white
  '#b8c1cc on #ffffff', // placeholders and inactive labels on white
]);

/** Every colour the mock back end sends in its replies: what it draws is the back end's choice, not the app's. */
const backEndColours: ReadonlySet<string> = new Set(
  readdirSync(mocksFolder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => [...readFileSync(path.join(mocksFolder, file), 'utf8').matchAll(/#[0-9a-fA-F]{6}\b/g)].map((match) => match[0].toLowerCase())),
);

/** A contrast failure that no known pair explains and no colour of the back end takes part in. */
function isOwnContrastFailure(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  if (data?.fgColor === undefined || data.bgColor === undefined) return true;
  const pair = `${data.fgColor} on ${data.bgColor}`;
  return !knownContrastPairs.has(pair) && !backEndColours.has(data.fgColor) && !backEndColours.has(data.bgColor);
}

function describeNode(violation: string, node: AxeNode): string {
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  const colours = data?.fgColor === undefined ? '' : ` ${data.fgColor} on ${data.bgColor ?? '?'}`;
  return `${violation}${colours}: ${JSON.stringify(node.target)}`;
}

/**
 * What axe finds on the page as it stands: the rules of WCAG 2.1 A and AA, colour contrast among them
 * but for the known pairs and the back end's colours, and two rules axe files under best practice that
 * the app keeps too: every dialog has a name, no heading is empty.
 */
async function axeViolations(page: Page): Promise<readonly string[]> {
  // Evaluated through the browser's own channel, so that the page's content policy does not refuse it.
  await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const injected = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await injected.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'aria-dialog-name': { enabled: true }, 'empty-heading': { enabled: true } },
    });
    return result.violations;
  });
  return violations.flatMap((violation) =>
    violation.nodes.filter((node) => violation.id !== 'color-contrast' || isOwnContrastFailure(node)).map((node) => describeNode(violation.id, node)),
  );
}

/** Whether the element that has focus lies inside `modal`. */
function focusInside(modal: Locator): Promise<boolean> {
  return modal.evaluate((element) => element.contains(document.activeElement) && document.activeElement !== document.body);
}

/** Tab and Shift+Tab, several times round, never take focus out of `modal`. */
async function expectTabKeptInside(page: Page, modal: Locator): Promise<void> {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInside(modal), `after ${key}`).toBe(true);
  }
}

/** `element` lies in an inert route: nothing there can be focused or reached by a screen reader. */
function routeIsInert(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node.closest('[inert]') !== null);
}

function hasFocus(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node === document.activeElement);
}

describe('modal sheets, dialogs and menus for the keyboard and screen readers', () => {
  const browser = useSharedBrowser();

  it('a bottom sheet: the bill payment sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Счета на оплату' }).click();
    await page.getByRole('button', { name: /Сбор на новые почтовые ящики/ }).click();
    const opener = page.getByRole('button', { name: 'Оплатить', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await page.getByTestId('bill-payment-sheet').waitFor();
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => focusInside(sheet)).toBe(true);
    await expectTabKeptInside(page, sheet);
    expect(await routeIsInert(page.getByTestId('bill-page'))).toBe(true);

    await page.keyboard.press('Escape');
    await page.getByTestId('bill-payment-sheet').waitFor({ state: 'detached' });
    expect(await routeIsInert(page.getByTestId('bill-page'))).toBe(false);
    await expect.poll(() => hasFocus(opener)).toBe(true);
    await context.close();
  });

  it('an alert dialog: the sign-out question', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByTestId('profile-page').waitFor();
    const opener = page.getByRole('button', { name: 'Выйти', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => focusInside(dialog)).toBe(true);
    await expectTabKeptInside(page, dialog);
    expect(await routeIsInert(page.getByTestId('profile-page'))).toBe(true);

    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    await context.close();
  });

  it('a menu: the actions of a residence, opened from the keyboard', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context, { storage: { [addressOnboardingKey]: 'false' } });
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Добавленные адреса' }).click();
    await page.getByRole('button', { name: /^кв\. 118 / }).click();
    await page.getByRole('heading', { name: 'кв. 118' }).waitFor();
    const opener = page.getByRole('button', { name: 'Другие действия' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await expect.poll(() => hasFocus(menu.getByRole('menuitem').first())).toBe(true);
    await expectTabKeptInside(page, menu);
    expect(await routeIsInert(page.getByRole('heading', { name: 'кв. 118' }))).toBe(true);

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(opener)).toBe(true);
    await context.close();
  });

  it('the confirmation prompt after sign-in: named, over an inert app, closed by Escape', async () => {
    const context = await newPhoneContext(browser());
    // The seeded resident who has not confirmed her profile yet is asked after sign-in.
    const page = await openSignedIn(context, { session: 'session-olga', keepConfirmPrompt: true });
    const prompt = page.getByRole('dialog', { name: 'Подтвердите профиль' });
    // The sheet's own box has no height: the prompt's card covers the whole screen from inside it.
    await prompt.waitFor({ state: 'attached' });
    expect(await prompt.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => focusInside(prompt)).toBe(true);
    await expectTabKeptInside(page, prompt);
    expect(await routeIsInert(page.locator('.main-tab-bar'))).toBe(true);

    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    expect(await routeIsInert(page.locator('.main-tab-bar'))).toBe(false);
    await context.close();
  });

  it('speaks the counts of the tab bar and the bell in words', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // Chromium's name runs the label and the spoken count together with a space between them.
    await page.getByRole('tab', { name: /^Управление домом ?, 3 новых$/ }).waitFor();
    await page.getByRole('tab', { name: /^Профиль ?, 3 новых$/ }).click();
    const bells = page.getByTestId('profile-page').getByRole('button', { name: /^Уведомления, \d+ нов(ое|ых)$/ });
    await bells.first().waitFor();
    expect(await bells.evaluateAll((found) => found.map((element) => element.outerHTML.slice(0, 200)))).toHaveLength(1);
    await context.close();
  });
});

describe('axe over the main tabs and the deep screens', () => {
  const browser = useSharedBrowser();

  async function expectClean(page: Page, screen: string, ready: Locator): Promise<void> {
    await ready.waitFor();
    // The loaded screen is what is judged; a spinner still turning would be judged in its place.
    await page.locator('.loader-box').first().waitFor({ state: 'detached' });
    expect(await axeViolations(page), screen).toEqual([]);
  }

  async function back(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Назад' }).last().click();
  }

  it('finds nothing on the three tabs and the screens of the profile, a sheet open on two of them', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context, { storage: { [addressOnboardingKey]: 'false' } });
    await expectClean(page, 'services tab', page.getByRole('tab', { name: /Сервисы/, selected: true }));
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    await expectClean(page, 'house tab', page.getByRole('tab', { name: /Управление домом/, selected: true }));
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await expectClean(page, 'profile tab', page.getByTestId('profile-page'));

    await page.getByRole('button', { name: 'Счета на оплату' }).click();
    await expectClean(page, 'bills', page.getByRole('button', { name: /Сбор на новые почтовые ящики/ }));
    await page.getByRole('button', { name: /Сбор на новые почтовые ящики/ }).click();
    await expectClean(page, 'bill', page.getByTestId('bill-page'));
    await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
    await expectClean(page, 'bill payment sheet', page.getByTestId('bill-payment-sheet'));
    await page.keyboard.press('Escape');
    await page.getByTestId('bill-payment-sheet').waitFor({ state: 'detached' });
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Добавленные адреса' }).click();
    await page.getByTestId('residences-card').first().waitFor();
    await page.getByRole('button', { name: /^кв\. 118 / }).click();
    await expectClean(page, 'residence', page.getByRole('heading', { name: 'кв. 118' }));
    await back(page);
    await back(page);

    for (const [row, ready] of [
      ['Варианты оплаты', page.getByRole('heading', { name: 'Варианты оплаты' })],
      ['Настройки уведомлений', page.getByRole('heading', { name: 'Настройка уведомлений' })],
      ['Помощь', page.getByRole('heading', { name: 'Помощь' })],
      ['О приложении', page.getByRole('heading', { name: 'О приложении' })],
    ] as const) {
      await page.getByTestId('profile-page').getByRole('button', { name: row, exact: true }).click();
      await expectClean(page, row, ready);
      await back(page);
      await page.getByTestId('profile-page').waitFor();
    }

    await page.getByTestId('profile-page').getByRole('button', { name: /^Уведомления, \d+ нов/ }).click();
    await expectClean(page, 'notifications', page.getByRole('list', { name: 'Уведомления' }));
    await back(page);

    await context.close();

    // The confirmation screens are those of the resident who has not confirmed her profile yet.
    const unconfirmed = await newPhoneContext(browser());
    const olga = await openSignedIn(unconfirmed, { session: 'session-olga' });
    await olga.getByRole('tab', { name: /Профиль/ }).click();
    await olga.getByRole('button', { name: 'Подтвердить профиль' }).click();
    await expectClean(olga, 'confirmation', olga.getByRole('button', { name: 'По паспорту' }));
    await olga.getByRole('button', { name: 'По паспорту' }).click();
    await olga.getByRole('button', { name: 'Сфотографируйте разворот паспорта или водительское удостоверение' }).click();
    await expectClean(olga, 'photo source sheet', olga.getByRole('menuitem', { name: 'Выбрать из галереи' }));
    await unconfirmed.close();
  });
});
