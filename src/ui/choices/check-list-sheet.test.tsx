/*
 * Opens the sheet on the root navigator and walks it by keyboard as a screen reader user would,
 * checking roles, names, focus and the value the promise resolves with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showCheckListSheet, type CheckListChoice } from './check-list-sheet';

// The sheet is opened without a navigator argument, so the root one must be mounted first; the
// language fixes the cancel label as "Отмена".
beforeEach(() => {
  setLanguage('ru');
  renderRootNavigator();
});

describe('showCheckListSheet', () => {
  it('is a menu named by its header: the rows are choices with the current one checked, the extra row and cancel are actions, the arrow keys go through all', async () => {
    let chosen: Promise<CheckListChoice | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showCheckListSheet({ header: 'Сортировка', rows: ['По номеру помещения', 'По размеру площади'], checkedIndex: 1, extraRow: 'Помощь', separateCancel: true });
    });
    const menu = await screen.findByRole('menu', { name: 'Сортировка' });
    const choices = within(menu).getAllByRole('menuitemradio');
    expect(choices.map((choice) => [choice.textContent, choice.getAttribute('aria-checked')])).toEqual([
      ['По номеру помещения', 'false'],
      ['По размеру площади', 'true'],
    ]);
    const actions = within(menu).getAllByRole('menuitem');
    expect(actions.map((action) => action.textContent)).toEqual(['Помощь', 'Отмена']);
    // Focus reaches the first row some time after opening; keys sent earlier would miss the menu.
    await waitFor(() => expect(choices[0]).toHaveFocus());
    // From row 0, two steps down pass row 1 and land on the extra row.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(actions[0]).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(actions[1]).toHaveFocus();
    // From cancel, the last item, one step down wraps to row 0, hence index 0.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(await chosen).toEqual({ kind: 'row', index: 0 });
  });
});
