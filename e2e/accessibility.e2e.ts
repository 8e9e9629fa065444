import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addressOnboardingKey, callAppHarness, changeDeviceLanguage, newPhoneContext, openDeepLink, openHouseTab, openSignedIn, requestLog, useSharedBrowser } from './support/browser';
import { openBallotProcessing, openMeetingList } from './support/meetings';
import { openNeighbours } from './support/neighbours';


interface AxeNode {
  readonly target: readonly unknown[];
  /** Drawn in colours a reply sent (`replyColoured`), or inside such an element. */
  readonly replyColoured?: boolean;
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
  '#818c99 on #f2f3f5', // grey captions on the grey page and boxes
  '#ffffff on #818c99', // white on the grey of a vote not chosen
  '#ffffff on #11986c', // white text on the main green
  '#11986c on #ffffff', // green text and links on white
  '#11986c on #f2f3f5', // green buttons on the grey page
  '#11986c on #deeff4', // green buttons in the light information boxes
  '#11986c on #ebf4e5', // green text of the light green badges
  '#cc474b on #f4e4e4', // the red delete button's salmon fill on the grey page
  '#b8c1cc on #ffffff', // placeholders and inactive labels on white
  '#ffffff on #50a1dd', // white on the sky-blue and blue marks
  '#ffffff on #4585ed',
  '#ffffff on #21a038', // white on the bank's own green of its sign-in button
  '#ffffff on #9cca7f', // white on the light green of a residence's header
  '#ffffff on #a0d6c4', // white on the inactive green of a button not yet usable
  '#cc474b on #ead1d3', // the payer picker's chips: red and green on their 20 % fills over the grey page
  '#11986c on #e1ebdd',
]);

/** A contrast failure that no known pair explains, in colours of the app's own (not marked as a reply's). */
function isOwnContrastFailure(node: AxeNode): boolean {
  if (node.replyColoured) return false;
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  if (data?.fgColor === undefined || data.bgColor === undefined) return true;
  return !knownContrastPairs.has(`${data.fgColor} on ${data.bgColor}`);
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
      elementRef: true,
      rules: { 'aria-dialog-name': { enabled: true }, 'empty-heading': { enabled: true } },
    });
    // What a reply's colours draw is the back end's choice: the app marks it, and the scan leaves it out.
    for (const violation of result.violations) {
      for (const node of violation.nodes as (AxeNode & { element?: Element })[]) {
        Object.assign(node, { replyColoured: node.element?.closest('[data-colour-source="reply"]') != null, element: undefined });
      }
    }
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

/** What a modal is and where it is opened from, for the round trip every modal must make. */
interface ModalTrip {
  /** The control that opens it; it takes focus back when the modal closes. */
  readonly opener: Locator;
  /** The modal by its role and its name. */
  readonly modal: Locator;
  /** Something of the route beneath, which must be inert while the modal stands. */
  readonly beneath: Locator;
  /** A menu: arrow keys, Home and End move among its items, and it takes no modal state of a dialog. */
  readonly menu?: boolean;
}

/**
 * Opens the modal from the keyboard and checks it: named (by its locator), modal, focus inside, Tab
 * kept inside, the route beneath inert, a menu's keys; then Escape closes it and focus goes back.
 */
async function expectModalTrip(page: Page, { opener, modal, beneath, menu = false }: ModalTrip): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await modal.waitFor({ state: 'attached' });
  expect(await modal.getAttribute('aria-modal')).toBe(menu ? null : 'true');
  await expect.poll(() => focusInside(modal)).toBe(true);
  await expectTabKeptInside(page, modal);
  expect(await routeIsInert(beneath)).toBe(true);
  if (menu) {
    // Actions and checked choices alike.
    const items = modal.locator('[role="menuitem"], [role="menuitemradio"]');
    const count = await items.count();
    await items.first().focus();
    await page.keyboard.press('ArrowDown');
    expect(await hasFocus(items.nth(1))).toBe(true);
    await page.keyboard.press('End');
    expect(await hasFocus(items.nth(count - 1))).toBe(true);
    await page.keyboard.press('ArrowDown');
    expect(await hasFocus(items.first())).toBe(true);
    await page.keyboard.press('ArrowUp');
    expect(await hasFocus(items.nth(count - 1))).toBe(true);
    await page.keyboard.press('Home');
    expect(await hasFocus(items.first())).toBe(true);
  }
  await page.keyboard.press('Escape');
  await modal.waitFor({ state: 'detached' });
  expect(await routeIsInert(beneath)).toBe(false);
  await expect.poll(() => hasFocus(opener)).toBe(true);
}

describe('every kind of sheet, menu and picker, from the keyboard', () => {
  const browser = useSharedBrowser();

  it('the e-mail sheet of the personal data', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Личная информация' }).click();
    const card = page.getByRole('region', { name: 'E-mail' });
    await expectModalTrip(page, { opener: card.getByRole('button', { name: 'anna.smirnova@example.ru' }), modal: page.getByRole('dialog', { name: 'E-mail' }), beneath: card });
    // Focus went to the field first, as in any sheet with one.
    await card.getByRole('button', { name: 'anna.smirnova@example.ru' }).click();
    await expect.poll(() => hasFocus(page.getByRole('dialog', { name: 'E-mail' }).getByRole('textbox'))).toBe(true);
    await context.close();
  });

  it('the row menu and the sort picker of the long neighbours list, and the recipient page pushed from the notice sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    const row = page.getByTestId('neighbour-row').filter({ has: page.getByRole('button', { name: 'Другие действия' }) }).first();
    await expectModalTrip(page, { opener: row.getByRole('button', { name: 'Другие действия' }), modal: page.getByRole('menu', { name: 'Другие действия' }), beneath: row, menu: true });
    // The first selector is the sort, named by the order it shows.
    const sort = page.locator('.neighbours-selector').first();
    await expectModalTrip(page, { opener: sort, modal: page.getByRole('menu', { name: 'Сортировка' }), beneath: row, menu: true });

    await page.getByRole('button', { name: 'Уведомить', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Уведомление' });
    const recipients = sheet.getByRole('button', { name: /Кого уведомить/ });
    await recipients.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('recipient-card').first().waitFor();
    // The pushed page takes focus off the hidden sheet, and gives it back on the way back.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.route-page') !== null)).toBe(true);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByTestId('recipient-card').first().waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(recipients)).toBe(true);
    await context.close();
  });

  it('the meter menu', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await page.getByTestId('house-company-menu').getByRole('button', { name: 'Счетчики' }).click();
    await page.getByText('Холодная вода').click();
    const title = page.getByRole('heading', { name: 'Холодная вода' });
    await title.waitFor();
    await expectModalTrip(page, { opener: page.getByRole('button', { name: 'Другие действия' }), modal: page.getByRole('menu', { name: 'Другие действия' }), beneath: title, menu: true });
    await context.close();
  });

  it('the sort of the ballot processing: a menu of choices, the current one checked', async () => {
    const context = await newPhoneContext(browser());
    const page = await openBallotProcessing(context);
    const list = page.getByTestId('processing-page');
    const menu = page.getByRole('menu', { name: 'Сортировать' });
    await expectModalTrip(page, { opener: list.getByRole('button', { name: 'Сортировать' }), modal: menu, beneath: list.getByTestId('processing-row').first(), menu: true });
    await list.getByRole('button', { name: 'Сортировать' }).click();
    expect(await menu.getByRole('menuitemradio', { checked: true }).textContent()).toBe('По номеру квартиры');
    await context.close();
  });

  it('the residence picker of the services tab', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const opener = page.getByTestId('services-tab').getByRole('button', { name: /кв\. 118/ });
    await opener.waitFor();
    await expectModalTrip(page, { opener, modal: page.getByRole('dialog', { name: 'Выберите адрес' }), beneath: opener });
    await context.close();
  });

  it('the house chooser of the council messages, and a house chosen in it', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Уведомления от соседей' }).click();
    await page.getByRole('button', { name: '+ Новое сообщение' }).waitFor();
    const opener = page.getByRole('heading', { level: 1 }).getByRole('button');
    const chooser = page.getByRole('dialog', { name: /Уведомления от соседей/ });
    await expectModalTrip(page, { opener, modal: chooser, beneath: page.getByRole('button', { name: '+ Новое сообщение' }) });
    await opener.click();
    const other = chooser.getByRole('button', { pressed: false }).first();
    const address = (await other.locator('span').first().textContent()) ?? '';
    await other.click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => opener.textContent()).toContain(address);
    await context.close();
  });

  it('the photo source sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context, { session: 'session-olga' });
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Подтвердить профиль' }).click();
    await page.getByRole('button', { name: 'По паспорту' }).click();
    const opener = page.getByRole('button', { name: 'Сфотографируйте разворот паспорта или водительское удостоверение' });
    await expectModalTrip(page, { opener, modal: page.getByRole('menu', { name: 'Добавить фото' }), beneath: opener, menu: true });
    await context.close();
  });

  it('the onboarding sheet of a new discussion closes on Escape', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
    await page.getByRole('button', { name: 'Поддержите инициативу' }).click();
    await page.getByRole('button', { name: 'К инициативам' }).click();
    await page.getByRole('button', { name: 'Новая инициатива' }).click();
    const onboarding = page.getByRole('dialog').filter({ has: page.getByTestId('add-discussion-onboarding') });
    await onboarding.waitFor();
    expect(await onboarding.getAttribute('aria-modal')).toBe('true');
    expect(await onboarding.getAttribute('aria-labelledby')).not.toBeNull();
    await expect.poll(() => focusInside(onboarding)).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('add-discussion-onboarding').waitFor({ state: 'detached' });
    await page.getByTestId('discussion-draft-page').waitFor();
    await context.close();
  });

  it('the tabs of the house statistics and the ballot processing: the arrow keys move, Enter chooses, the panel is named by its tab', async () => {
    const context = await newPhoneContext(browser());
    const neighbours = await openNeighbours(context);
    await neighbours.locator('[data-testid="head-stats-card"][aria-busy="false"]').click();
    const area = neighbours.getByRole('tab', { name: 'Площадь' });
    await area.focus();
    await neighbours.keyboard.press('ArrowRight');
    expect(await hasFocus(neighbours.getByRole('tab', { name: 'Люди' }))).toBe(true);
    expect(await area.getAttribute('aria-selected')).toBe('true');
    await neighbours.keyboard.press('Enter');
    await neighbours.getByRole('tabpanel', { name: 'Люди' }).getByText('Приглашены').first().waitFor();
    await context.close();

    const meetings = await newPhoneContext(browser());
    const page = await openBallotProcessing(meetings);
    const list = page.getByTestId('processing-page');
    const loads = async () => (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/oss/103/bulletin-owners');
    const before = (await loads()).length;
    await list.getByRole('tab', { name: 'Все' }).focus();
    await page.keyboard.press('End');
    expect(await hasFocus(list.getByRole('tab', { name: 'Не голосовал' }))).toBe(true);
    // Passing over the tabs loads nothing; Enter chooses the one in focus.
    expect((await loads()).length).toBe(before);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await loads()).at(-1)?.query).toMatchObject({ tab: 'not_voted' });
    // The tab is chosen once its list has come, not as its request leaves.
    await expect.poll(() => list.getByRole('tab', { name: 'Не голосовал' }).getAttribute('aria-selected')).toBe('true');
    await meetings.close();
  });

  it('moves an agenda question with the keyboard and announces its place', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByRole('tab', { name: 'Черновики' }).click();
    await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await page.getByTestId('oss-edit-page').getByRole('button', { name: 'Редактировать' }).click();
    const agenda = page.getByTestId('agenda-edit-page');
    const subjects = agenda.getByTestId('agenda-question');
    await subjects.first().getByText('О проведении капитального ремонта кровли').waitFor();
    const down = agenda.getByRole('button', { name: 'Переместить ниже: О проведении капитального ремонта кровли' });
    await down.focus();
    await page.keyboard.press('Enter');
    await subjects.nth(1).getByText('О проведении капитального ремонта кровли').waitFor();
    await agenda.getByText(/^О проведении капитального ремонта кровли: место 2 из \d+$/).waitFor({ state: 'attached' });
    await expect.poll(() => hasFocus(down)).toBe(true);
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.method !== 'GET' && request.path.includes('question')).length).toBeGreaterThan(0);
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

  /** Taps `opener` and answers the modal it opens, for `expectClean`. */
  async function opened(page: Page, opener: Locator, modal: Locator): Promise<Locator> {
    await opener.click();
    await modal.waitFor({ state: 'attached' });
    return modal;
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
  });

  it('finds nothing on the confirmation screens and their photo source sheet', async () => {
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

  it('finds nothing on the sheets, menus and pages of the keyboard flows', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await expectClean(page, 'services residence picker', await opened(page, page.getByTestId('services-tab').getByRole('button', { name: /кв\. 118/ }), page.getByRole('dialog', { name: 'Выберите адрес' })));
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Личная информация' }).click();
    await expectClean(page, 'personal data', page.getByRole('region', { name: 'E-mail' }));
    await page.getByRole('region', { name: 'E-mail' }).getByRole('button', { name: 'anna.smirnova@example.ru' }).click();
    await expectClean(page, 'e-mail sheet', page.getByRole('dialog', { name: 'E-mail' }));
    await page.keyboard.press('Escape');
    await back(page);

    await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
    await page.getByRole('button', { name: 'Познакомьтесь с соседями' }).click();
    await page.getByRole('button', { name: 'К соседям' }).click();
    await expectClean(page, 'neighbours', page.getByTestId('neighbour-row').first());
    await page.getByRole('button', { name: 'Другие действия' }).first().click();
    await expectClean(page, 'neighbour row menu', page.getByRole('menu', { name: 'Другие действия' }));
    await page.keyboard.press('Escape');
    await page.locator('.neighbours-selector').first().click();
    await expectClean(page, 'sort picker', page.getByRole('menu', { name: 'Сортировка' }));
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Уведомить', exact: true }).click();
    await page.getByRole('dialog', { name: 'Уведомление' }).waitFor({ state: 'attached' });
    await expectClean(page, 'notice sheet', page.getByTestId('message-to-neighbours-page').getByRole('heading', { name: 'Уведомление' }));
    await page.getByRole('dialog', { name: 'Уведомление' }).getByRole('button', { name: /Кого уведомить/ }).click();
    await expectClean(page, 'recipient picker', page.getByTestId('recipient-card').first());
    await context.close();
  });

  it('finds nothing on the meeting editor, its agenda and ballot processing', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByRole('tab', { name: 'Черновики' }).click();
    await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await expectClean(page, 'meeting editor', page.getByTestId('oss-edit-page').getByText('ОСС № 7'));
    await page.getByTestId('oss-edit-page').getByRole('button', { name: 'Редактировать' }).click();
    await expectClean(page, 'agenda editor', page.getByTestId('agenda-question').first());
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: 'Все' }).click();
    await page.getByTestId('house-oss-row').filter({ hasText: 'Выбор способа управления домом' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Обработка бюллетеней' }).click();
    await expectClean(page, 'ballot processing', page.getByTestId('processing-page').getByRole('tab').first());
    await expectClean(page, 'ballot sort menu', await opened(page, page.getByRole('button', { name: 'Сортировать' }), page.getByRole('menu', { name: 'Сортировать' })));
    await context.close();
  });

  it('finds nothing on the discussions, the onboarding of a new one and a discussion', async () => {
    const discussions = await newPhoneContext(browser());
    const resident = await openSignedIn(discussions, { storage: { 'CapacitorStorage.needShowDiscussionInfoOnboading': 'false' } });
    await resident.getByRole('tab', { name: /Профиль/ }).click();
    await resident.getByRole('button', { name: 'Как вас видят соседи?' }).click();
    await resident.getByRole('button', { name: 'Поддержите инициативу' }).click();
    await resident.getByRole('button', { name: 'К инициативам' }).click();
    await expectClean(resident, 'discussions', resident.getByText('Видеонаблюдение в подъездах'));
    await resident.getByRole('button', { name: 'Новая инициатива' }).click();
    await expectClean(resident, 'discussion onboarding', resident.getByTestId('add-discussion-onboarding'));
    await resident.keyboard.press('Escape');
    await resident.getByTestId('discussion-draft-page').getByRole('button', { name: 'Закрыть' }).click();
    await resident.getByTestId('discussion-draft-page').waitFor({ state: 'detached' });
    await resident.getByText('Видеонаблюдение в подъездах').click();
    await expectClean(resident, 'discussion', resident.getByTestId('discussion-page'));
    await discussions.close();
  });

  it('finds nothing on the requests, a request and the promotion page', async () => {
    const tickets = await newPhoneContext(browser());
    const user = await openSignedIn(tickets);
    await callAppHarness(user, 'openTicketList', 'residence-1', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2');
    await expectClean(user, 'requests', user.getByTestId('ticket-row').first());
    await user.getByTestId('ticket-row').first().click();
    await expectClean(user, 'request', user.getByTestId('ticket-detail-page'));
    await openDeepLink(user, '/x/organize_in_home/promo-ticket-external');
    await expectClean(user, 'promotion', user.getByRole('heading', { level: 1, name: 'Вызов мастера на дом' }));
    await tickets.close();
  });

  it('finds nothing on the residences, the house balance and its payer picker', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context, { storage: { [addressOnboardingKey]: 'false' } });
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Добавленные адреса' }).click();
    await expectClean(page, 'residences', page.getByTestId('residences-card').first());
    await back(page);
    await callAppHarness(page, 'openHouseBalance', 'residence-1');
    const balance = page.getByTestId('house-balance-page');
    await expectClean(page, 'house balance', balance.getByTestId('house-balance-fee').first());
    await balance.getByRole('button', { name: 'Начать сбор средств' }).click();
    const form = page.getByTestId('money-fee-create-page');
    await form.getByText('Выберите плательщика').click();
    await expectClean(page, 'payer picker', page.getByTestId('payer-picker-page').getByRole('button', { name: 'Подъезд 2' }));
    await context.close();
  });

  it('finds nothing in English on the services and profile tabs, the personal data and its e-mail sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await changeDeviceLanguage(page, 'en-US');
    await expectClean(page, 'services tab (en)', page.getByRole('tab', { name: /^Services/, selected: true }).first());
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expectClean(page, 'profile tab (en)', page.getByTestId('profile-page'));
    await page.getByRole('button', { name: 'Personal Information' }).click();
    const card = page.getByRole('region', { name: 'E-mail' });
    await expectClean(page, 'personal data (en)', card);
    await card.getByRole('button', { name: 'anna.smirnova@example.ru' }).click();
    await expectClean(page, 'e-mail sheet (en)', page.getByRole('dialog', { name: 'E-mail' }));
    await context.close();
  });

  it('fails on a pair of colours of the app\'s own that the design does not fix', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByTestId('profile-page').waitFor();
    expect(await axeViolations(page)).toEqual([]);
    // The placeholder's grey on the grey page: a pair of palette colours that the design never draws.
    await page.evaluate(() => {
      const label = document.createElement('p');
      label.textContent = 'Подпись';
      label.style.cssText = 'position: fixed; top: 300px; left: 16px; z-index: 10; color: #B8C1CC; background: #F2F3F5; font-size: 13px; margin: 0';
      document.body.append(label);
    });
    expect(await axeViolations(page)).toEqual([expect.stringMatching(/^color-contrast #b8c1cc on #f2f3f5: /)]);
    await context.close();
  });
});
