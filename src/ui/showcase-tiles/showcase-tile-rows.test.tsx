/*
 * Renders the services panel on the root navigator with stubbed row loaders and checks its title
 * fitting, its filter tabs and its handling of a failed load. Tabs are found by their translated
 * labels and tiles by their titles, so the language is set before each test. Timers are faked, so
 * after a render or a tab click a test calls `settle` before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { networkApiError } from '@/api';
import { setLanguage, translate } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { stubFittedTextLayout } from '@/ui/text-fit/testing';
import type { ShowcaseTile, ShowcaseTileRowList } from './showcase-tile';
import { ShowcaseTileRows } from './showcase-tile-rows';

function tile(id: string, title: string): ShowcaseTile {
  return {
    id,
    advertising_label: undefined,
    title_text: title,
    title_color: '#2C2D2E',
    description_text: undefined,
    description_color: undefined,
    bg_color: '#EBF4E5',
    is_available: true,
    icon_link: undefined,
    size: undefined,
  };
}

/**
 * The two lists differ only in the second tile, so whether its button is present tells which list
 * is on screen.
 */
const allRows: ShowcaseTileRowList = [[tile('a', 'Уборка подъезда'), tile('b', 'Клининг квартиры')]];
const homeRows: ShowcaseTileRowList = [[tile('a', 'Уборка подъезда')]];

/**
 * Advances the fake clock by 10 ms. The async form also lets promise callbacks run, and `act`
 * applies the state updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('ru');
});

describe('ShowcaseTileRows', () => {
  it('shrinks a title whose long word does not fit the tile, instead of cutting the word', async () => {
    // With lines of 90 the long word should not fit at the full size of 12, so the fitted size
    // must land from 8 up to, but not including, 12.
    stubFittedTextLayout({ lineWidth: 90 });
    renderRootNavigator(<ShowcaseTileRows rows={[[tile('v', 'Видеонаблюдение во дворе')]]} onTileTap={() => undefined} loadRows={() => Promise.resolve([])} />);
    await settle();
    const title = screen.getByText('Видеонаблюдение во дворе');
    expect(title).toHaveClass('fitted-text');
    expect(Number(title.dataset.fontSize)).toBeLessThan(12);
    expect(Number(title.dataset.fontSize)).toBeGreaterThanOrEqual(8);
  });

  it('loads a filter only when another tab is chosen and shows its rows', async () => {
    const loadRows = vi.fn(() => Promise.resolve(homeRows));
    renderRootNavigator(<ShowcaseTileRows rows={allRows} onTileTap={() => undefined} loadRows={loadRows} />);
    // The first tab is selected from the start, so `selectTab` returns before it asks for rows.
    fireEvent.click(screen.getByRole('tab', { name: translate('SercicesAll') }));
    expect(loadRows).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: translate('SercicesHome') }));
    await settle();
    // `true` is the `forPremises` value of the second tab.
    expect(loadRows).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('button', { name: 'Клининг квартиры' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Уборка подъезда' })).toBeInTheDocument();
  });

  it('keeps the rows and shows the error when a filter fails', async () => {
    // On a failed result `selectTab` returns early, and the chosen tab still carries the rows
    // shown before the click, so the second tile stays under the error dialog.
    renderRootNavigator(<ShowcaseTileRows rows={allRows} onTileTap={() => undefined} loadRows={() => Promise.reject(networkApiError())} />);
    fireEvent.click(screen.getByRole('tab', { name: translate('SercicesPersonal') }));
    await settle();
    expect(screen.getByRole('alertdialog')).toHaveTextContent(translate('ErrorNetwork'));
    expect(screen.getByRole('button', { name: 'Клининг квартиры' })).toBeInTheDocument();
  });
});
