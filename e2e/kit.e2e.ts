/*
 * Tests dialogs, loaders, floating messages and sheets on the gallery page, where a button named
 * after a call triggers it. The gallery writes the result of the latest action into a heading, so
 * a test can trigger something, answer it and read back the value the caller received. Several
 * checks concern what must not close: a blocking loader stays through a tap outside and through
 * the browser's back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, useSharedBrowser } from './support/browser';

/**
 * The exact match is needed because some names begin with others: 'showApiError server' is also
 * the start of 'showApiError server, no message', and a loose match would find both.
 */
async function trigger(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Reads the text before closing, since the dialog is gone afterwards. Waiting for it to detach
 * keeps the next call from reading the same dialog again.
 */
async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** A tap on the dim barrier around the open sheet or dialog, near the screen's top corner. */
async function tapOutside(page: Page): Promise<void> {
  // With several layers open, the last barrier belongs to the top one. The corner point avoids the
  // sheet itself, and force skips Playwright's check that the barrier can receive the click.
  await page.getByTestId('route-barrier').last().click({ position: { x: 5, y: 5 }, force: true });
}

/**
 * Finds the heading by its '(last: ' part. Callers match with toContain, because the heading holds
 * more than the result.
 */
async function lastOutcome(page: Page): Promise<string> {
  return (await page.locator('h2', { hasText: '(last: ' }).textContent()) ?? '';
}

describe('the interface kit in the browser', () => {
  const browser = useSharedBrowser();

  it('shows each kind of error with its own text, in Russian and in English', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    // textContent joins title, message and button without separators, so 'Ошибка', the message and
    // 'Хорошо' run together in the expected texts.
    const russian = [
      ['showApiError server', 'ОшибкаСобрание уже опубликованоХорошо'],
      ['showApiError server, no message', 'ОшибкаПроизошла неизвестная ошибкаХорошо'],
      ['showApiError unknown (27)', 'ОшибкаПроизошла неизвестная ошибка (27)Хорошо'],
      ['showApiError mappingType, no code', 'ОшибкаПроизошла неизвестная ошибка (0)Хорошо'],
      ['showApiError network', 'ОшибкаКажется, соединение с сетью потеряно. Проверьте настройки и доступы и попробуйте еще разХорошо'],
    ] as const;
    for (const [name, text] of russian) {
      await trigger(page, name);
      expect(await dialogText(page)).toBe(text);
    }
    await page.getByRole('button', { name: 'en', exact: true }).click();
    // The switch takes effect once the English tables have loaded.
    await page.getByRole('button', { name: 'en', exact: true, pressed: true }).waitFor();
    await trigger(page, 'showApiError unknown (27)');
    expect(await dialogText(page)).toBe('ErrorUnknown error occurred (27)OK');
    await trigger(page, 'showApiError url, no address');
    // With no address to insert, the message ends in a space, which is why one stands before OK.
    expect(await dialogText(page)).toBe('ErrorUnable to open OK');
    await context.close();
  });

  it('answers a two-button dialog with false, true, and nothing for a tap outside', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    await trigger(page, 'showYesNoDialog');
    // The value tells which button was tapped, not whether the user agreed: here 'Удалить' gives
    // false and 'Отмена' gives true.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    expect(await lastOutcome(page)).toContain('yes/no → false');
    await trigger(page, 'showYesNoDialog');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отмена' }).click();
    expect(await lastOutcome(page)).toContain('yes/no → true');
    await trigger(page, 'showYesNoDialog');
    await page.getByRole('alertdialog').waitFor();
    await tapOutside(page);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // A tap outside gives undefined, distinct from false, so callers can tell a dismissed dialog
    // from an answered one.
    expect(await lastOutcome(page)).toContain('yes/no → undefined');
    await context.close();
  });

  it('keeps one blocking loader up through a tap outside, and closes it after two hides', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    await trigger(page, 'two blocking loaders, two hides (2 s)');
    await page.locator('.route-sheet-body [role=progressbar]').waitFor();
    // Two loaders were requested, yet one is drawn: the second request must not stack another
    // layer.
    expect(await page.locator('.route-sheet-body [role=progressbar]').count()).toBe(1);
    await tapOutside(page);
    expect(await page.locator('.route-sheet-body [role=progressbar]').count()).toBe(1);
    // The hides come after about 2 seconds, and the limit of 4 leaves a margin without letting a
    // stuck loader pass.
    await page.locator('.route-sheet-body [role=progressbar]').waitFor({ state: 'detached', timeout: 4000 });
    expect(await lastOutcome(page)).toContain('loaders hidden → true');
    await context.close();
  });

  it('shows floating messages one after another, each for 1.5 seconds', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    await trigger(page, 'showInfoSnack ×3');
    const message = page.locator('.snack-host [role=status]');
    await message.waitFor();
    const first = await message.textContent();
    const shownAt = Date.now();
    // Ends when the text differs from the first message. If the host is empty for a moment, the
    // optional chaining gives undefined, which also counts as a change.
    await page.waitForFunction((text) => document.querySelector('.snack-host [role=status]')?.textContent !== text, first);
    const elapsed = Date.now() - shownAt;
    // The clock starts after the first message was found and read, so slightly less than 1.5
    // seconds may be measured. The range of 1.2 to 2.5 seconds allows for that and for a slow
    // machine.
    expect(elapsed).toBeGreaterThan(1200);
    expect(elapsed).toBeLessThan(2500);
    await context.close();
  });

  it('closes the top sheet on the browser back, but not a blocking loader', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page, '/?gallery');
    await trigger(page, 'showRootSheet');
    await page.locator('.route-sheet-body').waitFor();
    await page.goBack();
    await page.locator('.route-sheet-body').waitFor({ state: 'detached' });
    expect(await lastOutcome(page)).toContain('sheet → undefined');
    // The back step was used up by the sheet, and the gallery itself is still open.
    expect(page.url()).toContain('gallery');

    await trigger(page, 'two blocking loaders, two hides (2 s)');
    await page.locator('.route-sheet-body [role=progressbar]').waitFor();
    await page.goBack();
    // Something that must not happen gives no event to wait for, so a fixed pause lets a wrongly
    // closed loader disappear first. At 300 ms it ends well before the 2 seconds after which the
    // loader is hidden anyway.
    await page.waitForTimeout(300);
    expect(await page.locator('.route-sheet-body [role=progressbar]').count()).toBe(1);
    await context.close();
  });
});
