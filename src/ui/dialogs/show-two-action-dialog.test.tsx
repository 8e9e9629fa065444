/*
 * Checks the answers of the two-action alert and where it opens. The promise is caught inside act,
 * the dialog is then answered by a button, a tap outside or the back button, and the promise is
 * awaited for its value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { renderInNavigator, renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showTwoActionDialog, showYesNoDialog } from './show-two-action-dialog';

describe('showYesNoDialog', () => {
  // The first button gives false and the second true, so the confirming answer is the falsy one;
  // undefined means dismissed and must stay distinct from false.
  it.each<[string, () => void, boolean | undefined]>([
    ['the first button', () => fireEvent.click(screen.getByRole('button', { name: 'Удалить' })), false],
    ['the second button', () => fireEvent.click(screen.getByRole('button', { name: 'Отмена' })), true],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier')), undefined],
  ])('gives the answer of %s', async (_case, answer, expected) => {
    const { navigator } = renderInNavigator();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showYesNoDialog({ title: 'Удалить адрес?', text: 'Адрес пропадёт из списка', firstLabel: 'Удалить', secondLabel: 'Отмена', navigator });
    });
    answer();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('gives no answer when the back button closes it', async () => {
    const { navigator } = renderInNavigator();
    // Starts as false, so the undefined expected below can only come from the dialog.
    let result: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      result = showYesNoDialog({ text: 'Выйти?', firstLabel: 'Выйти', secondLabel: 'Отмена', navigator });
    });
    // Without a title no heading element is drawn at all.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    act(() => void navigator.handleBack());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showTwoActionDialog', () => {
  it('opens on the root navigator when asked to, not on the given one', () => {
    renderRootNavigator();
    const { navigator } = renderInNavigator();
    act(() => {
      void showTwoActionDialog({ text: 'Выйти?', firstLabel: 'Выйти', secondLabel: 'Отмена', navigator, useRootNavigator: true });
    });
    expect(rootNavigator.topRoute?.kind).toBe('dialog');
    // The one route left is the navigator's own first page, so nothing was pushed onto it.
    expect(navigator.routes).toHaveLength(1);
  });
});
