/*
 * Shows the option sheet on a rendered root navigator and checks what its promise gives back for a
 * tapped option, the cancel item, a tap on the barrier and Escape. The shared opener returns a
 * record at once, and the promise fills it in later, so the tests act on the sheet, flush, and
 * only then read the record. The record also notes how many routes were left at that moment, which
 * proves that the sheet had closed before its caller went on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showOptionListSheet } from './option-list-sheet';

interface ProxyType {
  readonly title: string | undefined;
}

/**
 * The second option has no title, so its button falls back to a single space.
 */
const types: readonly ProxyType[] = [{ title: 'Нотариальная' }, { title: undefined }];

function open() {
  const outcome: { settled: boolean; chosen: ProxyType | undefined; routesWhenSettled: number } = { settled: false, chosen: undefined, routesWhenSettled: -1 };
  act(() => {
    void showOptionListSheet('Вид доверенности', types, (type) => type.title).then((chosen) => {
      outcome.settled = true;
      outcome.chosen = chosen;
      // Read inside the callback, not after the flush: 1 means that only the bottom route is left
      // when the caller gets its answer.
      outcome.routesWhenSettled = rootNavigator.routes.length;
    });
  });
  return outcome;
}

/**
 * Lets pending promise callbacks run inside `act`, so that the outcome is filled in before it is
 * read.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  setLanguage('ru');
  renderRootNavigator();
});

describe('showOptionListSheet', () => {
  it('closes first, then gives the tapped option; an option without text shows one space', async () => {
    const outcome = open();
    expect(within(screen.getByRole('menu', { name: 'Вид доверенности' })).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Нотариальная', ' ', 'Отмена']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Нотариальная' }));
    await flush();
    expect(outcome).toEqual({ settled: true, chosen: types[0], routesWhenSettled: 1 });
  });

  it.each([
    ['the cancel item', () => fireEvent.click(screen.getByRole('menuitem', { name: 'Отмена' }))],
    ['a tap outside the panel', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('gives nothing for %s', async (_case, dismiss) => {
    const outcome = open();
    dismiss();
    await flush();
    expect(outcome).toEqual({ settled: true, chosen: undefined, routesWhenSettled: 1 });
  });

  it('moves among its items with the arrow keys, Home and End, round at both ends, and closes on Escape', async () => {
    const outcome = open();
    const items = screen.getAllByRole('menuitem');
    // The arrow keys move from the focused item, so focus must have arrived before the first key
    // is sent.
    await waitFor(() => expect(items[0]).toHaveFocus());
    const focusAfter = async (keys: string) => {
      await userEvent.keyboard(keys);
      return items.indexOf(document.activeElement as HTMLElement);
    };
    expect(await focusAfter('{ArrowDown}')).toBe(1);
    // With three items, two steps down from index 1 go to 2 and then round to 0.
    expect(await focusAfter('{ArrowDown}{ArrowDown}')).toBe(0);
    expect(await focusAfter('{ArrowUp}')).toBe(2);
    expect(await focusAfter('{Home}')).toBe(0);
    expect(await focusAfter('{End}')).toBe(2);
    await userEvent.keyboard('{Escape}');
    await flush();
    expect(outcome).toEqual({ settled: true, chosen: undefined, routesWhenSettled: 1 });
  });
});
