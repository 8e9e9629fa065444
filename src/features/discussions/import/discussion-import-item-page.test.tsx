/*
 * Opens the import page through a real root navigator and checks that its slots, pager and dots
 * agree, then tests the scroll arithmetic by itself with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openDiscussionImportItemPage } from '../navigation';
import { pagerPageIndex } from './discussion-import-item-page';

beforeAll(async () => {
  await import('./discussion-import-item-page');
});

beforeEach(() => {
  setLanguage('ru');
});

/**
 * The promise returned by the opening is deliberately not awaited; the helper waits for the page's
 * element instead, for up to five seconds.
 */
async function open(pages: readonly string[], onSelectionChange = vi.fn()): Promise<HTMLElement> {
  renderRootNavigator(<p>agenda</p>);
  act(() => {
    void openDiscussionImportItemPage({
      header: (
        <label>
          Шлагбаум
          <input type="checkbox" onChange={(event) => void onSelectionChange(event.currentTarget.checked)} />
        </label>
      ),
      solutionPages: pages.map((text) => <p key={text}>{text}</p>),
      ruleOption: <p>Большинство от проголосовавших</p>,
    });
  });
  return screen.findByTestId('discussion-import-item-page', undefined, { timeout: 5000 });
}

/**
 * Reads the attribute as text, so the expected values are the strings 'true' and 'false', not
 * booleans.
 */
function dots(page: HTMLElement): (string | null)[] {
  return Array.from(page.querySelectorAll('.pager-dot')).map((dot) => dot.getAttribute('data-current'));
}

describe('DiscussionImportItemPage', () => {
  it.each([
    [['Пульты'], ['true']],
    [[], []],
    [['Пульты', 'Номера', 'Охрана'], ['true', 'false', 'false']],
  ])('with solutions %j shows the dots %j', async (pages, shown) => {
    const page = await open(pages);
    expect(page.querySelectorAll('.import-item-pager-page')).toHaveLength(pages.length);
    expect(dots(page)).toEqual(shown);
  });

  it('shows the header it is given and follows the pager with its dot', async () => {
    const onSelectionChange = vi.fn();
    const page = await open(['Пульты', 'Номера'], onSelectionChange);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelectionChange).toHaveBeenCalledWith(true);
    const pager = screen.getByTestId('import-item-pager');
    // The test DOM does no layout, so `clientWidth` would be 0 and `pagerPageIndex` would stay at
    // page 0. With a width of 375, a scroll of 375 gives page 1.
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    expect(dots(page)).toEqual(['false', 'true']);
  });

  // The nearest page wins: 370 / 375 is about 0.99 and rounds to 1. A width of 0 gives page 0
  // instead of a division by zero.
  it.each([
    [0, 375, 0],
    [370, 375, 1],
    [750, 375, 2],
    [10, 0, 0],
  ])('a pager at %d of pages %d wide shows page %d', (left, width, index) => {
    expect(pagerPageIndex(left, width)).toBe(index);
  });
});
