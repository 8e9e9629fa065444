/*
 * Sends messages through `showInfoSnack` and reads what the mounted host shows, stepping a fake
 * clock to see each message leave on time.
 */
import { act, render, screen } from '@testing-library/react';
import { resetInfoSnacksForTests } from './info-snack-queue';
import { showInfoSnack, type InfoSnackOptions } from './show-info-snack';
import { SnackHost } from './snack-host';

describe('SnackHost with showInfoSnack', () => {
  beforeEach(() => {
    // Faked before the host mounts, so that the timeout it sets for a message runs on the test's
    // clock.
    vi.useFakeTimers();
    render(<SnackHost />);
  });

  // The queue lives in its module and outlasts the rendered host, so a message left over would
  // show in the next test.
  afterEach(() => act(resetInfoSnacksForTests));

  it('shows a message for a moment and a half, then the next one waiting behind it', () => {
    act(() => {
      showInfoSnack('Адрес сохранён');
      showInfoSnack('Заявка отправлена', { secondLine: 'Ответ придёт на почту' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Адрес сохранён');

    // One millisecond short of the 1500 a message stays up.
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Адрес сохранён');

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Заявка отправленаОтвет придёт на почту');

    // The second message gets a full 1500 of its own, because its timer starts only when it comes
    // first.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each<[InfoSnackOptions, string]>([
    [{}, 'info-success'],
    [{ success: false }, 'voted-no'],
    [{ deleted: true }, 'info-delete'],
    [{ deleted: true, success: false }, 'info-delete'],
  ])('shows for the flags %o the icon %s', (options, icon) => {
    act(() => showInfoSnack('Готово', options));
    expect(screen.getByRole('status').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });
});
