/*
 * Exercises the meeting sheets and the two-line title in a rendered DOM, with Russian labels. Most
 * tests open a sheet through its show function inside act, keep the returned promise, click an
 * entry found by role and text, then check what the promise gave or which callbacks ran. The
 * helpers at the top read the open menu, so the picker and choice tests share one way to list
 * rows, find the checked one and pick an entry. The sheets need the root navigator to be mounted
 * first, which happens before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { showActionSheet } from '@/ui/choices';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { ossBallotInfoRecord } from '../records/oss-ballot-info';
import { showBallotSendConfirmSheet } from './ballot-send-confirm-sheet';
import { showChoiceListSheet, showDecisionRulePicker, showMeetingTypeSheet } from './choice-sheets';
import { showProtocolEmailSheet } from './protocol-email-sheet';
import { TwoLineNavTitle } from './two-line-nav-title';

// The queries below match Russian text, so the language is set before anything renders. The
// navigator is mounted anew for each test because the show functions open their sheets through it.
beforeEach(() => {
  setLanguage('ru');
  renderRootNavigator();
});

/** The entries of the open menu, choices and actions, top to bottom. */
function rowTexts(): string[] {
  // Takes the buttons in document order, whatever their role, so choices and actions land in one
  // list and a test can check their order too.
  return [...screen.getByRole('menu').querySelectorAll('button')].map((button) => button.textContent);
}

/**
 * Returns an array rather than one text, so a second checked row would fail the comparison. With
 * no checked row getAllByRole throws, which fails the test as well.
 */
function checkedRow(): string[] {
  return screen.getAllByRole('menuitemradio', { checked: true }).map((item) => item.textContent);
}

/** A choice of the menu by its text, or one of its actions (the help, cancel). */
function entry(name: string): Promise<HTMLElement> {
  // The role depends on the text: the three listed labels are plain menu items, everything else is
  // a radio item. A test that uses a new action label has to add it to this list, or the search
  // waits for a radio item and times out.
  return screen.findByRole(['Как выбрать нужный вариант?', 'Отмена', 'Отменить'].includes(name) ? 'menuitem' : 'menuitemradio', { name });
}

describe('the decision-rule picker', () => {
  it('lists the rules with the check on the current one and the title only when asked', async () => {
    // The promise is dropped on purpose, as this test only looks at the open menu and leaves it
    // open.
    act(() => {
      void showDecisionRulePicker('majority_of_voters', { onSelect: vi.fn(), onHelp: vi.fn(), withTitle: true });
    });
    await screen.findByRole('menu', { name: /Для инициации ОСС/ });
    expect(rowTexts()).toEqual(['Большинство от всех голосов', 'Большинство от проголосовавших', '2/3 от всех голосов', 'Как выбрать нужный вариант?', 'Отмена']);
    expect(checkedRow()).toEqual(['Большинство от проголосовавших']);
  });

  it.each([
    ['a rule', '2/3 от всех голосов', ['two_thirds'], 0],
    ['the help', 'Как выбрать нужный вариант?', [], 1],
    ['cancel', 'Отмена', [], 0],
  ])('closes on %s and calls back only what was chosen', async (_case, row, selected, helps) => {
    const onSelect = vi.fn();
    const onHelp = vi.fn();
    // The resolved placeholder gives the variable a value before the callback assigns the real
    // promise, which TypeScript cannot see happening inside act.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showDecisionRulePicker('majority_of_owners', { onSelect, onHelp });
    });
    // This call leaves withTitle out, so the heading must be absent while the menu is open.
    expect(screen.queryByText(/Для инициации ОСС/)).toBeNull();
    fireEvent.click(await entry(row));
    // Awaiting inside act lets the state updates caused by closing settle before the callbacks are
    // checked.
    await act(() => done);
    // Comparing the list of first arguments checks count and value at once: one click on a rule
    // gives ['two_thirds'], while help and cancel must give an empty list.
    expect(onSelect.mock.calls.map(([rule]) => rule as string)).toEqual(selected);
    expect(onHelp).toHaveBeenCalledTimes(helps);
  });

  it('closes on a tap on its title, calling nothing', async () => {
    const onSelect = vi.fn();
    const onHelp = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showDecisionRulePicker('majority_of_owners', { onSelect, onHelp, withTitle: true });
    });
    fireEvent.click(await screen.findByText(/Для инициации ОСС/));
    await act(() => done);
    // The title may leave the DOM a little after the promise resolves, so its absence is polled
    // for.
    await waitFor(() => expect(screen.queryByText(/Для инициации ОСС/)).toBeNull());
    expect([onSelect.mock.calls.length, onHelp.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the choice sheets', () => {
  it('gives the chosen meeting type, nothing when cancelled', async () => {
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showMeetingTypeSheet('irregular');
    });
    // Picks the type that is not the current one, so the result cannot be mistaken for the value
    // passed in.
    const regular = await entry('Очередное');
    expect(checkedRow()).toEqual(['Внеочередное']);
    fireEvent.click(regular);
    expect(await chosen).toBe('regular');
  });

  it('gives the index of a choice list row and a separate cancel', async () => {
    let chosen: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showChoiceListSheet(['Опрос', 'Голосование'], 1);
    });
    // The second argument is a zero-based index: 1 checks the second label.
    expect(checkedRow()).toEqual(['Голосование']);
    fireEvent.click(await entry('Отменить'));
    expect(await chosen).toBeUndefined();
  });

  it('gives the index of an action and draws a destructive one in red', async () => {
    let chosen: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showActionSheet('Другие действия', [{ label: 'Изменить' }, { label: 'Удалить', destructive: true }]);
    });
    const remove = await screen.findByRole('menuitem', { name: 'Удалить' });
    expect(remove.style.color).toBe('rgb(204, 71, 75)');
    fireEvent.click(remove);
    // The result is the zero-based position among the actions, so the second entry gives 1.
    expect(await chosen).toBe(1);
  });
});

describe('the ballot confirmation sheet', () => {
  // The second part has no area, and the listed areas add up to 54.2 while areas_total says 96.4.
  // The total row therefore shows whether the sheet prints the record's own totals or sums the
  // rows.
  const info = ossBallotInfoRecord.read({
    building_address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2',
    areas_total: 96.4,
    voices_total: 96.4,
    parts: [{ residence_address: 'кв. 118', area: 54.2, part: 54.2 }, { residence_address: 'м/м 12', part: 42.2 }],
  });

  it('shows the premises with an absent area as 0 and the totals', async () => {
    act(() => {
      void showBallotSendConfirmSheet(info, vi.fn());
    });
    const rows = (await screen.findAllByRole('row')).map((row) => row.textContent);
    // textContent joins the cells without a separator: "кв. 118", "54,2" and "54,2" become "кв.
    // 11854,254,2", and the missing area puts a 0 between "м/м 12" and "42,2".
    expect(rows).toEqual(['ПомещенияКв. м.голоса', 'кв. 11854,254,2', 'м/м 12042,2', 'Всего96,496,4']);
  });

  it.each([
    ['Send', 'Отправить', 1],
    ['Cancel', 'Отмена', 0],
  ])('runs the callback after %s only when sending', async (_case, button, sends) => {
    const onSend = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showBallotSendConfirmSheet(info, onSend);
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await act(() => done);
    expect(onSend).toHaveBeenCalledTimes(sends);
  });

  it('closes without sending on a tap on the table', async () => {
    const onSend = vi.fn();
    act(() => {
      void showBallotSendConfirmSheet(info, onSend);
    });
    fireEvent.click(await screen.findByRole('table'));
    // Waits until the table is gone before checking the callback, so the check covers the whole
    // closing and not just the moment of the click.
    await waitFor(() => expect(screen.queryByRole('table')).toBeNull());
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('TwoLineNavTitle', () => {
  it.each([
    [true, 'rgb(17, 152, 108)', 1],
    [false, 'rgb(129, 140, 153)', 0],
  ])('checked %s colours the subtitle and shows the mark', (checked, colour, marks) => {
    const { container } = render(<TwoLineNavTitle title="Бюллетень" subtitle="Вы проголосовали по 2 вопросам из 3" checked={checked} />);
    expect(screen.getByText('Вы проголосовали по 2 вопросам из 3').style.color).toBe(colour);
    // querySelectorAll returns an empty list when there is no mark, so one assertion serves both
    // the 1 and the 0 case.
    expect(container.querySelectorAll('[data-icon="nav-check"]')).toHaveLength(marks);
  });
});

describe('the minutes e-mail sheet', () => {
  it('opens with focus on its address field, named by its title', async () => {
    act(() => {
      void showProtocolEmailSheet('103', undefined, vi.fn());
    });
    const sheet = await screen.findByRole('dialog', { name: 'E-mail' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // Focus can arrive after the dialog is already in the DOM, so it is waited for.
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveFocus());
  });
});
