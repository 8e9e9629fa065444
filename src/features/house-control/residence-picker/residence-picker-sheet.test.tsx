/*
 * Opens the residence picker through openResidencePickerSheet, as the app does, and checks which
 * callback follows each way of closing it. Callbacks run only after the sheet's promise has
 * settled, so each case awaits `shown` before looking at the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { residenceFromJson } from '@/features/residences';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openResidencePickerSheet } from '../navigation';

/**
 * The second residence has no locality and an empty marker, so the sheet also has to cope with
 * missing fields.
 */
const residences = [
  residenceFromJson({ residence_id: 'r1', address: { residence_address: 'кв. 5', locality_address: 'г. Тула, ул. Ленина, д. 1' }, markers: [{ text: 'Собственник' }] }),
  residenceFromJson({ residence_id: 'r2', address: { residence_address: 'кв. 9' }, markers: [{}] }),
];

describe('the residence picker sheet', () => {
  it('closes, then picks the tapped residence; cancel does nothing', async () => {
    setLanguage('ru');
    renderRootNavigator();
    const onPick = vi.fn();
    const onEdit = vi.fn();
    let shown: Promise<void> | undefined;
    // The promise is kept, not awaited, inside act: it settles only once the sheet closes, and the
    // tap that closes it comes later.
    act(() => {
      shown = openResidencePickerSheet(residences, { onPick, onEdit });
    });
    fireEvent.click(await screen.findByText('кв. 9'));
    await shown;
    expect(onPick).toHaveBeenCalledWith(residences[1]);
    // The same mocks serve again, so the count of 1 below still belongs to the first pick. An
    // empty list opens the sheet too, with its cancel item.
    act(() => {
      shown = openResidencePickerSheet([], { onPick, onEdit });
    });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Отмена' }));
    await shown;
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('is a menu named for what it picks, takes focus when it opens and closes on Escape without a choice', async () => {
    setLanguage('ru');
    renderRootNavigator();
    const onPick = vi.fn();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = openResidencePickerSheet(residences, { onPick, onEdit: vi.fn() });
    });
    const sheet = await screen.findByRole('menu', { name: 'Выберите адрес' });
    // Focus has to be inside before Escape is pressed, since user-event sends keys to the focused
    // element.
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
    await userEvent.keyboard('{Escape}');
    await shown;
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onPick).not.toHaveBeenCalled();
  });
});
