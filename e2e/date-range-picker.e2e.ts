/*
 * Picks a period in the kit gallery's date picker and checks the text the gallery shows for it.
 * The test runs on the real date, so it branches on whether tomorrow is still in this month; both
 * branches end with the next month on screen, where the 10th to the 12th are picked.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, useSharedBrowser } from './support/browser';

function dayButton(page: Page, day: number): Locator {
  // The anchors make the match whole: day 1 must not also find 10, 21 or 31.
  return page.locator('.range-calendar-day').filter({ hasText: new RegExp(`^${day}$`) });
}

function dayText(date: Date): string {
  // Months count from zero, hence the 1; padding turns 5 March 2025 into 2025-03-05.
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

describe('the period picker in the kit gallery', () => {
  const browser = useSharedBrowser();

  it('disables today for an offset of one day, stays inert with one day picked and returns the period', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    await page.getByRole('button', { name: 'openDateRangePicker dayOffset=1', exact: true }).click();
    const picker = page.locator('.date-range-picker');
    await picker.getByRole('heading', { name: 'Сроки проведения' }).waitFor();

    const today = new Date();
    // Date carries an overflowing day into the next month: 31 January plus one gives 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const [back, forward] = [page.locator('.range-calendar-step').first(), page.locator('.range-calendar-step').last()];
    if (tomorrow.getMonth() === today.getMonth()) {
      expect(await dayButton(page, today.getDate()).isDisabled()).toBe(true);
      expect(await dayButton(page, tomorrow.getDate()).isEnabled()).toBe(true);
      await forward.click();
    } else {
      // On a month's last day the calendar opens on the next month, the first with a day to pick.
      expect(await back.isDisabled()).toBe(true);
      expect(await dayButton(page, 1).isEnabled()).toBe(true);
    }
    const select = page.getByRole('button', { name: 'Выбрать' });
    expect(await select.isDisabled()).toBe(true);
    await dayButton(page, 10).click();
    // One day isn't a period yet, so the button stays disabled until a second is picked.
    expect(await select.isDisabled()).toBe(true);
    await dayButton(page, 12).click();
    expect(await dayButton(page, 11).getAttribute('data-role')).toBe('between');
    await select.click();
    await picker.waitFor({ state: 'detached' });

    // In December the month index becomes 12, which Date reads as January of the next year.
    const nextMonth = (day: number) => new Date(today.getFullYear(), today.getMonth() + 1, day);
    const outcome = await page.locator('h2', { hasText: 'period picker' }).textContent();
    expect(outcome).toContain(`range → ${dayText(nextMonth(10))} … ${dayText(nextMonth(12))}`);
    await context.close();
  });
});
