import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newLargeFontPhoneContext, newPhoneContext, openApp, openSignedIn, useSharedBrowser, type WindowSize } from './support/browser';
import { layoutFaults } from './support/layout-faults';

/** A button of the tab's own page by its name, or any element the screen in front shows. */
type Opener = string | RegExp | ((page: Page) => Locator);

/** A main tab and the pages its rows and buttons open, each named as the tab shows it; a list goes a page deeper at each step. */
interface TabWalk {
  readonly tab: RegExp;
  /** The tab's own page, to look for its buttons in. */
  readonly testId: string;
  readonly pages: readonly (Opener | readonly Opener[])[];
}

const walks: readonly TabWalk[] = [
  { tab: /^Сервисы/, testId: 'services-tab', pages: [/^Уведомления от соседей/, /^Уведомления(,|$)/, 'Вызов мастера', 'Уборка подъезда', /^Страхование квартиры/] },
  {
    tab: /^Управление домом/,
    testId: 'house-full-page',
    pages: [
      'Соседи',
      /^Совет дома/,
      /^Баланс дома/,
      'Инициативы',
      [/^Собрание собственников/, (page) => page.getByTestId('house-oss-row').first().getByRole('button').first(), (page) => page.getByRole('button', { name: 'Перейти к вопросам' })],
      'Опросы',
      'Заявки',
      'Управляющая компания',
      'Отчеты УК',
      ['Счетчики', (page) => page.getByText('Холодная вода')],
      'Оплата ЖКУ',
      'Настройка УК',
      'Информация об УК',
    ],
  },
  { tab: /^Профиль/, testId: 'profile-page', pages: ['Как вас видят соседи?', 'Личная информация', 'Варианты оплаты', 'Добавленные адреса', /^Счета на оплату/, 'Настройки уведомлений', 'Помощь', 'О приложении'] },
];

/** Waits until nothing on the screen says it is loading, then gives what is wrong with it. */
async function settledFaults(page: Page, screen: string): Promise<string[]> {
  await expect.poll(() => page.locator('[role="progressbar"]:visible, [aria-busy="true"]:visible').count(), { timeout: 15_000 }).toBe(0);
  // A text that fits itself to its box, a picture that comes late: what is wrong stays wrong when looked at again.
  let faults = await layoutFaults(page);
  for (let look = 0; look < 5; look += 1) {
    const again = await layoutFaults(page);
    if (again.join('\n') === faults.join('\n')) break;
    faults = again;
  }
  return faults.map((fault) => `${screen}: ${fault}`);
}

async function openTab(page: Page, walk: TabWalk): Promise<void> {
  await page.locator('.main-tab-bar').getByRole('tab', { name: walk.tab }).click();
  await page.getByTestId(walk.testId).waitFor();
}

function openerName(opener: Opener): string {
  return typeof opener === 'function' ? 'its first entry' : String(opener);
}

/** The number of pages and sheets the app's navigators hold. */
function historyDepth(page: Page): Promise<number> {
  return page.locator('.route').count();
}

/** Every main tab and every page its entries open, with the faults of each. */
async function walkScreens(context: BrowserContext): Promise<string[]> {
  const page = await openSignedIn(context);
  const faults: string[] = [];
  for (const walk of walks) {
    await openTab(page, walk);
    faults.push(...(await settledFaults(page, String(walk.tab))));
    for (const entry of walk.pages) {
      const steps = Array.isArray(entry) ? (entry as readonly Opener[]) : [entry as Opener];
      let screen = String(walk.tab);
      for (const step of steps) {
        const target = typeof step === 'function' ? step(page) : page.getByTestId(walk.testId).getByRole('button', { name: step, exact: typeof step === 'string' }).first();
        const before = await historyDepth(page);
        await target.scrollIntoViewIfNeeded();
        await target.click();
        screen = `${screen} > ${openerName(step)}`;
        // The page opened over the one before: a navigator holds one more route.
        await expect.poll(() => historyDepth(page), { message: `${screen} opens a page` }).toBeGreaterThan(before);
        faults.push(...(await settledFaults(page, screen)));
      }
      for (let depth = steps.length; depth > 0; depth -= 1) {
        const before = await historyDepth(page);
        // Back as a person goes: the page's own arrow where it has one, else the system's back.
        const arrow = page.locator('.route').last().getByRole('button', { name: 'Назад', exact: true }).first();
        if (await arrow.isVisible()) await arrow.click();
        else await page.goBack();
        await expect.poll(() => historyDepth(page), { message: `${screen} goes back` }).toBeLessThan(before);
      }
      await expect.poll(() => page.getByTestId(walk.testId).evaluate((tab) => tab.closest('[inert]') === null && tab.checkVisibility()), { message: `${screen} closes` }).toBe(true);
    }
  }
  return faults;
}

const phoneSizes: readonly WindowSize[] = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
];

describe('every screen at every phone size', () => {
  const browser = useSharedBrowser();

  it.each(phoneSizes)('has no control cut or covered and no text cut at $width by $height', async (viewport) => {
    const context = await newPhoneContext(browser(), 'ru-RU', { viewport });
    expect(await walkScreens(context)).toEqual([]);
    await context.close();
  }, 180_000);

  it.each(phoneSizes)('holds with a 24-pixel smallest font at $width by $height', async (viewport) => {
    const largeFont = await newLargeFontPhoneContext(24, { viewport });
    expect(await walkScreens(largeFont.context)).toEqual([]);
    await largeFont.close();
  }, 180_000);

  /** The welcome page and the phone page of a visitor, as faults. */
  async function signedOutFaults(context: BrowserContext): Promise<string[]> {
    const page = await context.newPage();
    await openApp(page);
    await page.locator('.showcase-tile').first().waitFor();
    const faults = await settledFaults(page, 'welcome');
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    return [...faults, ...(await settledFaults(page, 'phone'))];
  }

  it.each(phoneSizes)('shows the welcome and phone pages whole at $width by $height, also with a 24-pixel smallest font', async (viewport) => {
    const context = await newPhoneContext(browser(), 'ru-RU', { viewport });
    expect(await signedOutFaults(context)).toEqual([]);
    await context.close();
    const largeFont = await newLargeFontPhoneContext(24, { viewport });
    expect(await signedOutFaults(largeFont.context)).toEqual([]);
    await largeFont.close();
  }, 60_000);

  it("keeps the house's share inside its ring with a 24-pixel smallest font", async () => {
    const largeFont = await newLargeFontPhoneContext(24);
    const page = await openSignedIn(largeFont.context);
    await page.locator('.main-tab-bar').getByRole('tab', { name: /^Управление домом/ }).click();
    const block = page.getByTestId('house-statistics');
    await block.getByText('22%').waitFor();
    const fit = await block.evaluate((element) => {
      const ring = element.querySelector('.house-statistics-ring svg')?.getBoundingClientRect();
      const label = element.querySelector('.house-statistics-percent')?.getBoundingClientRect();
      return { label: label?.width ?? 0, ring: ring?.width ?? 0 };
    });
    expect(fit.label).toBeGreaterThan(0);
    expect(fit.label).toBeLessThan(fit.ring * 0.85);
    await largeFont.close();
  });

  it('keeps the main tab bar one line high on the narrowest phone', async () => {
    const heights = await Promise.all(
      phoneSizes.map(async (viewport) => {
        const context = await newPhoneContext(browser(), 'ru-RU', { viewport });
        const page = await openSignedIn(context);
        const height = (await page.locator('.main-tab-bar').boundingBox())?.height ?? 0;
        await context.close();
        return height;
      }),
    );
    expect(heights[1]).toBeGreaterThan(0);
    expect(heights[1]).toBeLessThanOrEqual(heights[0] ?? 0);
  });

  it('signs in within a short, wide window', async () => {
    const context = await newPhoneContext(browser(), 'ru-RU', { viewport: { width: 812, height: 375 } });
    const page = await context.newPage();
    await openApp(page);
    const logIn = page.getByRole('button', { name: 'Авторизоваться' });
    await logIn.waitFor();
    // The services the welcome page offers come in below it and leave its buttons free.
    await page.locator('.showcase-tile').first().waitFor();
    expect(await settledFaults(page, 'welcome')).toEqual([]);
    await logIn.click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9161234567');
    expect(await settledFaults(page, 'phone')).toEqual([]);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('123456');
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    const column = await page.locator('#root').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    await context.close();
  });
});
