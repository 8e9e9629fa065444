/*
 * Runs the app in Russian and in English and checks which texts reach the page. One record per
 * language drives both tests, so the locale, the labels to click and the text that must be absent
 * stay together. The first test records script bodies from before the app opens until a later
 * screen is up. The second switches the device language on an open screen and goes on with the
 * labels of the new language.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { changeDeviceLanguage, newPhoneContext, openApp, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

interface LanguageTexts {
  readonly locale: string;
  readonly profileTab: string;
  readonly messages: string;
  /** A text of the other language, which no code that this language loads may carry. */
  readonly otherLanguage: string;
}

const russian: LanguageTexts = { locale: 'ru-RU', profileTab: 'Профиль', messages: 'Уведомления от соседей', otherLanguage: 'Take a picture' };
const english: LanguageTexts = { locale: 'en-US', profileTab: 'Profile', messages: 'Notifications from Neighbors', otherLanguage: 'Сфотографировать' };

/** Collects the bodies of the scripts the page loads. */
function recordScripts(page: Page): Promise<string>[] {
  const bodies: Promise<string>[] = [];
  page.on('response', (response: Response) => {
    // The handler is not awaited by the page, so the promise of the body is kept instead of its
    // text. A body that cannot be read counts as an empty string, which keeps Promise.all in the
    // caller from rejecting.
    if (response.url().endsWith('.js')) bodies.push(response.text().catch(() => ''));
  });
  return bodies;
}

/** From the profile tab, the page of the neighbours' notifications: a screen whose texts load with it. */
async function openMessagesPage(page: Page, texts: LanguageTexts): Promise<void> {
  await page.getByRole('tab', { name: texts.profileTab }).click();
  await page.getByRole('button', { name: texts.messages }).click();
  await page.getByRole('heading', { name: texts.messages }).waitFor();
}

describe('the texts in both languages', () => {
  const browser = useSharedBrowser();

  it.each([russian, english])('load only in $locale and show on a screen opened later', async (texts) => {
    const context = await newPhoneContext(browser(), texts.locale);
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    // Must come before openApp: page events are not replayed, so scripts loaded earlier would
    // escape the check.
    const scripts = recordScripts(page);
    await openApp(page);
    await openMessagesPage(page, texts);
    const bodies = await Promise.all(scripts);
    // With ru-RU a script that contains 'Take a picture' fails the test, with en-US one that
    // contains 'Сфотографировать'.
    expect(bodies.filter((body) => body.includes(texts.otherLanguage))).toEqual([]);
    await context.close();
  });

  it.each([
    [russian, english],
    [english, russian],
  ])('follow a switch from $locale to the other language on the open screen and on a screen opened after it', async (from, to) => {
    const context = await newPhoneContext(browser(), from.locale);
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('tab', { name: from.profileTab }).click();
    // Waiting for the old label proves that the screen was up in the first language before the
    // switch.
    await page.getByRole('button', { name: from.messages }).waitFor();
    await changeDeviceLanguage(page, to.locale);
    await page.getByRole('button', { name: to.messages }).waitFor();
    expect(await page.getByRole('tab', { name: to.profileTab }).isVisible()).toBe(true);
    // The notifications page is first opened here, after the switch, so it covers texts that load
    // late as well as those already on screen.
    await page.getByRole('button', { name: to.messages }).click();
    await page.getByRole('heading', { name: to.messages }).waitFor();
    await context.close();
  });
});
