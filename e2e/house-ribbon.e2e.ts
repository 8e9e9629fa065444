/*
 * Checks the house ribbon by itself, opened through the app harness instead of from the house tab.
 * Slides are changed by tapping at a point inside the ribbon: far to the right goes forward, near
 * the left edge goes back. After a tap the tests wait for text of the slide they expect, so the
 * next tap does not land too early.
 */
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';

describe('the house ribbon', () => {
  const browser = useSharedBrowser();

  it('goes forward and back by taps and asks a non-manager to join before a proposal', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openHouseRibbon', '');
    const ribbon = page.getByTestId('ribbon-page');
    await page.getByRole('heading', { name: 'Идет собрание собственников' }).waitFor();
    // boundingBox() gives null for an element that is not visible. Throwing names the cause and
    // lets the code below use the size without further checks.
    const box = await ribbon.boundingBox();
    if (box === null) throw new Error('the ribbon is not shown');
    // The position counts from the ribbon's own top left corner. In a ribbon 400 px wide, 0.8 taps
    // at x = 320 and 0.1 at x = 40, both at half height.
    const tap = async (share: number) => ribbon.click({ position: { x: box.width * share, y: box.height / 2 } });
    await tap(0.8);
    await ribbon.getByText(/Что делают/).waitFor();
    expect(await page.getByTestId('ribbon-segment').count()).toBe(3);
    await tap(0.1);
    await page.getByRole('heading', { name: 'Идет собрание собственников' }).waitFor();
    await tap(0.8);
    await tap(0.8);
    await tap(0.8);
    await page.getByRole('button', { name: 'Мне это интересно' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Вступите в Совет дома').waitFor();
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    // Closing the dialog must leave the ribbon where it was, neither moved on nor closed. The
    // attribute is text, hence '2'.
    expect(await ribbon.getAttribute('data-slide')).toBe('2');
    await context.close();
  });

  it('goes on when marking a story read fails, and closes by its cross', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openHouseRibbon', 'failing');
    const ribbon = page.getByTestId('ribbon-page');
    await page.getByRole('heading', { name: 'Идет собрание собственников' }).waitFor();
    // A fixed point that has to fall in the part of the ribbon that goes forward; on a much wider
    // screen it might not.
    await ribbon.click({ position: { x: 300, y: 400 } });
    await ribbon.getByText(/Что делают/).waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await ribbon.waitFor({ state: 'detached' });
    await context.close();
  });
});
