/*
 * Tests the drop-down at two levels. The bare overlay is rendered with mock callbacks to check the
 * selection mark and where taps go; then the whole route is opened on a navigator to check
 * modality, focus and the promise's results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import type { DropdownChoice } from './dropdown-choice-overlay';
import { DropdownChoiceOverlay, showDropdownChoices } from './dropdown-choice-overlay';

const noMarkers = { markers: [] };
const houses: readonly DropdownChoice[] = [
  { name: 'ул. Профсоюзная, д. 43', ...noMarkers },
  { name: 'Ленинский пр-т, д. 67', markers: [{ marker: undefined, text: 'На проверке', text_color: '#B27C00', marker_color: undefined, background_color: '#FFF4D6' }] },
];

/**
 * A row's text is its name and its markers' texts run together with no space. `getAllByRole`
 * throws when no row is pressed, so the cases without a selection count check icons instead.
 */
function checkedRows(): readonly string[] {
  return screen.getAllByRole('button', { pressed: true }).map((row) => row.textContent);
}

describe('DropdownChoiceOverlay', () => {
  it('marks only the very record that is selected, not an equal copy', () => {
    // Equal in content to the first house but a new object, so the overlay's `===` finds no match
    // and no row gets the check.
    const copy = { ...houses[0], name: 'ул. Профсоюзная, д. 43', markers: [] };
    const { container, rerender } = render(<DropdownChoiceOverlay choices={houses} selected={houses[1]} onSelect={vi.fn()} onDismiss={vi.fn()} />);
    expect(checkedRows()).toEqual(['Ленинский пр-т, д. 67На проверке']);
    expect(container.querySelectorAll('[data-icon="check-item"]')).toHaveLength(1);
    rerender(<DropdownChoiceOverlay choices={houses} selected={copy} onSelect={vi.fn()} onDismiss={vi.fn()} />);
    expect(container.querySelectorAll('[data-icon="check-item"]')).toHaveLength(0);
    rerender(<DropdownChoiceOverlay choices={houses} selected={undefined} onSelect={vi.fn()} onDismiss={vi.fn()} />);
    expect(container.querySelectorAll('[data-icon="check-item"]')).toHaveLength(0);
  });

  it('hands a tapped row to the screen, and a tap on the dim dismisses; a row tap never dismisses', () => {
    const onSelect = vi.fn();
    const onDismiss = vi.fn();
    render(<DropdownChoiceOverlay choices={houses} selected={houses[0]} onSelect={onSelect} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByText('Ленинский пр-т, д. 67'));
    expect(onSelect).toHaveBeenCalledWith(houses[1]);
    // The dim is a sibling of the list, not its parent, so a row's click doesn't bubble into
    // `onDismiss`.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dropdown-dim'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens on the navigator as a modal over an inert page: a tap gives the choice, Escape and a tap on the dim give nothing', async () => {
    const { navigator } = renderInNavigator(<button type="button">Сообщения</button>);
    // Collects the result of each opening in turn: a choice, then `undefined` twice.
    const outcomes: (DropdownChoice | undefined)[] = [];
    const open = () =>
      act(() => {
        void showDropdownChoices(houses, houses[0], 56, navigator).then((chosen) => outcomes.push(chosen));
      });
    // The route is given no name of its own; the dialog is expected to carry that of the button
    // focused when it opens.
    screen.getByRole('button', { name: 'Сообщения' }).focus();
    open();
    const dialog = await screen.findByRole('dialog', { name: 'Сообщения' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The page behind is inert, so the query needs `hidden: true` to find its button.
    expect(screen.getByRole('button', { name: 'Сообщения', hidden: true }).closest('.route')).toHaveAttribute('inert');
    fireEvent.click(screen.getByText('Ленинский пр-т, д. 67'));
    await waitFor(() => expect(outcomes).toEqual([houses[1]]));

    open();
    await screen.findByRole('dialog');
    // Escape is typed to the focused element, so focus must be inside the dialog first.
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    await userEvent.keyboard('{Escape}');
    open();
    fireEvent.click(await screen.findByTestId('dropdown-dim'));
    await waitFor(() => expect(outcomes).toEqual([houses[1], undefined, undefined]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
