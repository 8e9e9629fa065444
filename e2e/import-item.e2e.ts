import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';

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
    expect(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-current')))).toEqual(['true', 'false', 'false']);
    await item.getByTestId('import-item-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    await item.locator('.pager-dot[data-current="true"]').nth(0).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('.pager-dot')[1]?.getAttribute('data-current') === 'true');
    await item.getByRole('checkbox').check();
    expect(await item.getByRole('checkbox').isChecked()).toBe(true);
    await context.close();
  });
});
