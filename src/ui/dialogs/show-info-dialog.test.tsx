/*
 * Checks the one-button alert without a text: no paragraph is drawn, and a click on the button
 * settles the promise with undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { showInfoDialog } from './show-info-dialog';

describe('showInfoDialog', () => {
  it('leaves the text out when there is none and resolves with no value on its button', async () => {
    const { navigator } = renderInNavigator();
    // Kept outside act so that the promise can be awaited after the click.
    let result: Promise<undefined> | undefined;
    act(() => {
      result = showInfoDialog({ title: 'Готово', actionLabel: 'Хорошо', navigator });
    });
    expect(screen.getByRole('alertdialog').querySelector('p')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    await expect(result).resolves.toBeUndefined();
  });
});
