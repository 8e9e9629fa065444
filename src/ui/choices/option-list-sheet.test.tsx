import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showOptionListSheet } from './option-list-sheet';

interface ProxyType {
  readonly title: string | undefined;
}

const types: readonly ProxyType[] = [{ title: 'Нотариальная' }, { title: undefined }];

function open() {
  const outcome: { settled: boolean; chosen: ProxyType | undefined; routesWhenSettled: number } = { settled: false, chosen: undefined, routesWhenSettled: -1 };
  act(() => {
    void showOptionListSheet(types, (type) => type.title).then((chosen) => {
      outcome.settled = true;
      outcome.chosen = chosen;
      outcome.routesWhenSettled = rootNavigator.routes.length;
    });
  });
  return outcome;
}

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
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Нотариальная', ' ', 'Отмена']);
    fireEvent.click(screen.getByRole('button', { name: 'Нотариальная' }));
    await flush();
    expect(outcome).toEqual({ settled: true, chosen: types[0], routesWhenSettled: 1 });
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Отмена' }))],
    ['a tap outside the panel', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('gives nothing for %s', async (_case, dismiss) => {
    const outcome = open();
    dismiss();
    await flush();
    expect(outcome).toEqual({ settled: true, chosen: undefined, routesWhenSettled: 1 });
  });
});
