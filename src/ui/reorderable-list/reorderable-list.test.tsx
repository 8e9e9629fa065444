/*
 * Drives the list through its move buttons, by keyboard and by click. `Questions` plays the owning
 * screen: it applies each reported move to its state, and the re-rendered rows are then checked
 * for order, focus and announcement. The last test leaves the items unchanged to look at the
 * reported numbers alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { ReorderableList } from './reorderable-list';

/** The list with its owner's order moved as the list reports, the way a screen keeps it. */
function Questions({ initial }: { readonly initial: readonly string[] }) {
  const [items, setItems] = useState(initial);
  const reorder = (from: number, to: number): void => {
    const moved = [...items];
    const [item] = moved.splice(from, 1);
    // `to` counts places before the row is taken out, so a downward move loses one. Moving row 0
    // of three one place down reports 2: after the removal it goes in at 1.
    if (item !== undefined) moved.splice(to > from ? to - 1 : to, 0, item);
    setItems(moved);
  };
  return <ReorderableList items={items} itemKey={(item) => item} itemLabel={(item) => item} renderItem={(item) => <p data-testid="row">{item}</p>} onReorder={reorder} />;
}

function order(): string[] {
  return screen.getAllByTestId('row').map((row) => row.textContent);
}

beforeEach(() => setLanguage('ru'));

describe('the reorderable list without a mouse', () => {
  it('moves a row one place down and up from the keyboard, keeps focus on it and announces its place', async () => {
    render(<Questions initial={['Бюджет', 'Ремонт', 'Двор']} />);
    const user = userEvent.setup();
    // The first row can only go down, the last only up.
    expect(screen.queryByRole('button', { name: 'Переместить выше: Бюджет' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Переместить ниже: Двор' })).toBeNull();

    screen.getByRole('button', { name: 'Переместить ниже: Бюджет' }).focus();
    await user.keyboard('{Enter}');
    expect(order()).toEqual(['Ремонт', 'Бюджет', 'Двор']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Переместить ниже: Бюджет' })).toHaveFocus());
    expect(screen.getByText('Бюджет: место 2 из 3')).toHaveAttribute('aria-live', 'polite');

    await user.keyboard('{Enter}');
    expect(order()).toEqual(['Ремонт', 'Двор', 'Бюджет']);
    // At the bottom the row has no way further down: focus goes to the way back up.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Переместить выше: Бюджет' })).toHaveFocus());
    expect(screen.getByText('Бюджет: место 3 из 3')).toBeInTheDocument();

    // The space key presses whichever button has focus, so this move up also proves that focus
    // really passed to the other button.
    await user.keyboard(' ');
    expect(order()).toEqual(['Ремонт', 'Бюджет', 'Двор']);
    expect(screen.getByText('Бюджет: место 2 из 3')).toBeInTheDocument();
  });

  it('reports a move by one place in the same terms as a drag: the row and its place counted before the move', async () => {
    const moves: [number, number][] = [];
    render(<ReorderableList items={['a', 'b', 'c']} itemKey={(item) => item} itemLabel={(item) => item} renderItem={(item) => <p>{item}</p>} onReorder={(from, to) => moves.push([from, to])} />);
    await userEvent.click(screen.getByRole('button', { name: 'Переместить ниже: b' }));
    await userEvent.click(screen.getByRole('button', { name: 'Переместить выше: b' }));
    // The owner ignores the reports, so `b` stays at index 1 for both clicks: down gives 1 + 2 =
    // 3, up gives 1 - 1 = 0.
    expect(moves).toEqual([[1, 3], [1, 0]]);
  });
});
