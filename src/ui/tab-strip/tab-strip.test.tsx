/*
 * Exercises the strip through a small stateful host, because the strip itself keeps no selection
 * and would otherwise not change after a tap. Focus and selection are checked separately: keys
 * move the focus, while the spy shows when a choice is made. The link between tabs and panel is
 * checked through roles and accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { filterChipTabLook, TabStrip, tabPanelProps } from './tab-strip';

const kinds = ['Все', 'Электронные', 'Бумажные'] as const;

/**
 * Feeds each choice back as the new selection, as a real screen would. The button in front gives
 * Tab a place to start from, and an `initial` of undefined matches no tab.
 */
function Strip({ onSelect, initial }: { readonly onSelect: (kind: string) => void; readonly initial: string | undefined }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <button type="button">Перед</button>
      <TabStrip
        className="strip"
        label="Бюллетени"
        tabs={kinds}
        labelOf={(kind) => kind}
        isSelected={(kind) => kind === selected}
        onSelect={(kind) => {
          onSelect(kind);
          setSelected(kind);
        }}
        look={filterChipTabLook}
        panelId="ballots"
      />
      <div {...tabPanelProps('ballots', kinds.findIndex((kind) => kind === selected))}>{selected}</div>
    </>
  );
}

describe('TabStrip', () => {
  it('is reached by Tab at its selected tab, moved through by the arrow keys, Home and End round at both ends, and selects with Enter only', async () => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} initial="Электронные" />);
    const tabs = screen.getAllByRole('tab');
    screen.getByRole('button', { name: 'Перед' }).focus();
    await userEvent.tab();
    expect(tabs[1]).toHaveFocus();
    // Gives the index of the focused tab after the keys, or -1 if the focus has left the tabs.
    const focusAfter = async (keys: string) => {
      await userEvent.keyboard(keys);
      return tabs.indexOf(document.activeElement as HTMLElement);
    };
    // Starting from index 1, right goes to 2, right again wraps to 0, and left wraps back to 2.
    expect(await focusAfter('{ArrowRight}')).toBe(2);
    expect(await focusAfter('{ArrowRight}')).toBe(0);
    expect(await focusAfter('{ArrowLeft}')).toBe(2);
    expect(await focusAfter('{Home}')).toBe(0);
    expect(await focusAfter('{End}')).toBe(2);
    // Five moves have passed without a selection; Enter then picks the tab where End left the
    // focus, index 2.
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(onSelect.mock.calls).toEqual([['Бумажные']]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Бумажные');
    // Tab leaves the strip from the tab now selected, and comes back to it.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('does nothing for a tap on the selected tab, and names its panel by the selected tab', () => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} initial="Все" />);
    expect(screen.getByRole('tablist', { name: 'Бюллетени' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Все' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Бумажные' }));
    // The panel has no label of its own: it is found by this name because `aria-labelledby` points
    // to `ballots-tab-2`, the id of the tab now selected.
    const panel = screen.getByRole('tabpanel', { name: 'Бумажные' });
    expect(panel).toHaveTextContent('Бумажные');
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-controls'))).toEqual(['ballots', 'ballots', 'ballots']);
  });

  it('lets Tab reach the first tab while none is selected', () => {
    // With no match the selected index is -1, so the strip falls back to index 0 for its one tab
    // stop.
    render(<Strip onSelect={vi.fn()} initial={undefined} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });
});
