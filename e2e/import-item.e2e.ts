/*
 * Covers the page that shows one discussion and its draft solutions before import. The first test
 * opens it directly through the harness and checks the pager against its dots. The second reaches
 * it from a meeting's agenda and checks that a choice made on the page is the one the import list
 * shows after going back.
 */
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

describe('the import item page', () => {
  const browser = useSharedBrowser();

  it('shows one page and one dot per solution and moves the current dot with the pager', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openDiscussionImportItem');
    const item = page.getByTestId('discussion-import-item-page');
    await item.waitFor();
    const dots = item.locator('.pager-dot');
    expect(await dots.count()).toBe(3);
    // The dots come in document order, and the attribute holds text, so the comparison is with
    // 'true' and 'false' as strings.
    expect(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-current')))).toEqual(['true', 'false', 'false']);
    // Scrolling by one clientWidth moves exactly one page: in a pager 390 px wide, left becomes
    // 390 and the second solution is in view.
    await item.getByTestId('import-item-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    await item.locator('.pager-dot[data-current="true"]').nth(0).waitFor();
    // Index 1 is the second dot. This is polled because the dot changes in answer to the scroll,
    // some time after scrollTo returns.
    await page.waitForFunction(() => document.querySelectorAll('.pager-dot')[1]?.getAttribute('data-current') === 'true');
    // The locator has to match a single checkbox on the item page; a second one would make this
    // call fail.
    await item.getByRole('checkbox').check();
    expect(await item.getByRole('checkbox').isChecked()).toBe(true);
    await context.close();
  });

  it('opens from the details of a discussion offered to a meeting, and what is switched on there is the import page\'s choice', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByText('Ремонт кровли и замена водостоков').click();
    await page.getByTestId('oss-edit-page').getByRole('button', { name: 'Редактировать' }).click();
    const agenda = page.getByTestId('agenda-edit-page');
    await agenda.getByTestId('agenda-question').first().waitFor();
    await agenda.getByRole('button', { name: 'Импорт вопросов' }).click();
    // A locator is looked up anew at each use, so the same card can be read again after the item
    // page has opened and closed over it.
    const card = page.getByRole('article', { name: 'Видеонаблюдение в подъездах' });
    await card.getByRole('button', { name: 'Подробнее' }).click();
    const item = page.getByTestId('discussion-import-item-page');
    await item.getByRole('region', { name: 'Проект решения 1' }).waitFor();
    expect(await item.locator('.pager-dot[data-current="true"]').count()).toBe(1);
    await item.getByRole('switch', { name: 'Видеонаблюдение в подъездах' }).click();
    await item.getByRole('region', { name: 'Проект решения 1' }).click();
    await item.getByRole('button', { name: 'Назад' }).click();
    await item.waitFor({ state: 'detached' });
    // The switch was turned on in the item page, not here. Finding it on in the card shows that
    // the two pages share one choice.
    expect(await card.getByRole('switch').isChecked()).toBe(true);
    // The button reports its state through aria-disabled, and 'false' means that the choice is
    // enough to add something.
    expect(await page.getByRole('button', { name: 'Добавить', exact: true }).getAttribute('aria-disabled')).toBe('false');
    await context.close();
  });
});
