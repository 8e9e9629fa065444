/*
 * Renders the virtualized list in jsdom, which gives every element a size of zero, so the tests
 * supply the sizes that decide which rows are drawn and where. Row positions are read back from
 * the inline `top` and `height`. The paging tests need no sizes, because their five rows are fewer
 * than the look-ahead distance.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAdaptiveSizingIfLarger, resetAdaptiveSizingForTests, setScreenSizeSource } from '@/ui/theme';
import { giveElementsABox } from '@/ui/testing/element-box';
import { LongList } from './long-list';
import { sampleRowHeight, sampleRows, SampleRowView } from './sample-rows';

/**
 * Ids run from `row-0` to `row-4999`, so the number in an id is also the row's index.
 */
const rows = sampleRows(0, 5000);
const rowKey = (row: (typeof rows)[number]) => row.id;

function renderList() {
  return render(<LongList items={rows} itemKey={rowKey} rowHeight={sampleRowHeight()} renderRow={(row) => <SampleRowView row={row} />} />);
}

// Adaptive sizing is state shared by the whole module; left on, it would scale the rows of the
// tests that follow.
afterEach(resetAdaptiveSizingForTests);

describe('LongList', () => {
  it('draws only the rows in view of 5,000, not the rest', async () => {
    // The document here has no layout: the list gets a phone's screen.
    giveElementsABox(812, 375);
    renderList();
    const drawn = await screen.findAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(5);
    // With rows 72 high, a box of 812 shows about 12, and 6 more are drawn below them; the bounds
    // leave room around that 18.
    expect(drawn.length).toBeLessThan(40);
    // Subtitles repeat only every 900 rows (5 streets, 90 and 300 numbers), so this one is unique
    // among the few rows drawn, as `getByText` requires.
    expect(screen.getByText(rows[0]?.subtitle ?? '')).toBeInTheDocument();
    expect(screen.queryByText(rows[4999]?.subtitle ?? '')).not.toBeInTheDocument();
  });

  it('lays the rows out by their own heights when the height is given per row, and tells the whole count', async () => {
    giveElementsABox(812);
    // Every tenth row, starting with row 0, is the tall one.
    const tall = (row: (typeof rows)[number]) => (row.id.endsWith('0') ? 120 : 60);
    render(<LongList items={rows} itemKey={rowKey} rowHeight={tall} renderRow={(row) => <SampleRowView row={row} />} />);
    const drawn = await screen.findAllByRole('listitem');
    // Row 0 is 120 high, rows 1 to 9 are 60 each: row 10 starts at 660.
    expect(drawn.map((row) => [row.style.height, row.style.top]).slice(0, 2)).toEqual([
      ['120px', '0px'],
      ['60px', '120px'],
    ]);
    expect(drawn[10]?.style.top).toBe('660px');
    // Assistive technology gets the full count although few rows are in the document; positions
    // count from 1, so index 10 is 11.
    expect(drawn[0]?.getAttribute('aria-setsize')).toBe('5000');
    expect(drawn[10]?.getAttribute('aria-posinset')).toBe('11');
  });

  it('draws measured rows at the height of their content, and lays the rows after them out by it', async () => {
    giveElementsABox(812);
    // jsdom lays nothing out: row 1 holds two lines of text and reports their height, the rest report none yet.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A height of 0 counts as not laid out, so those rows keep the guess of 172 and only row 1
      // changes.
      return this.dataset.index === '1' ? 209 : 0;
    });
    render(<LongList items={rows} itemKey={rowKey} rowHeight={172} measureRows renderRow={(row) => <SampleRowView row={row} />} />);
    const drawn = await screen.findAllByRole('listitem');
    // Row 0's guess of 172 plus row 1's measured 209 gives 381. The wait is needed because rows
    // are first placed by their guesses and move once measured.
    await waitFor(() => expect(drawn[2]?.style.top).toBe('381px'));
    // No row is cut to a fixed height: each is as tall as what it holds.
    expect(drawn.slice(0, 3).map((row) => row.style.height)).toEqual(['', '', '']);
    // A measured height moves only the rows after it, so row 1 itself still starts at 172.
    expect(drawn[1]?.style.top).toBe('172px');
  });

  it('gives its rows\' style sheets the scales of lengths and fonts, which a larger screen changes', () => {
    const scales = () => {
      const list = screen.getByRole('list');
      return [list.style.getPropertyValue('--length-scale'), list.style.getPropertyValue('--font-scale')];
    };
    const { unmount } = render(<LongList items={rows.slice(0, 5)} itemKey={rowKey} rowHeight={72} renderRow={(row) => <SampleRowView row={row} />} />);
    expect(scales()).toEqual(['1', '1']);
    // `getByRole` fails on two matches, so the first list has to go before the second is rendered.
    unmount();
    // 450 is 1.2 × 375 and 974.4 is 1.2 × 812, so width and height lead to the same scale.
    setScreenSizeSource(() => ({ width: 450, height: 974.4 }));
    enableAdaptiveSizingIfLarger();
    render(<LongList items={rows.slice(0, 5)} itemKey={rowKey} rowHeight={72} renderRow={(row) => <SampleRowView row={row} />} />);
    expect(scales()).toEqual(['1.2', '1.2']);
  });

  it('asks for the next page when the end comes into view, and not while a page loads', () => {
    const onLoadMore = vi.fn();
    render(<LongList items={rows.slice(0, 5)} itemKey={rowKey} rowHeight={72} renderRow={(row) => <SampleRowView row={row} />} paging={{ loading: false, failed: false, reachedEnd: false, onLoadMore }} />);
    // The threshold is 5 - 1 - 10 = -6, so the end counts as in view even when no row is visible.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    onLoadMore.mockClear();
    render(<LongList items={rows.slice(0, 5)} itemKey={rowKey} rowHeight={72} renderRow={(row) => <SampleRowView row={row} />} paging={{ loading: true, failed: false, reachedEnd: false, onLoadMore }} />);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed page instead of asking again by itself', () => {
    const onLoadMore = vi.fn();
    render(<LongList items={rows.slice(0, 5)} itemKey={rowKey} rowHeight={72} renderRow={(row) => <SampleRowView row={row} />} paging={{ loading: false, failed: true, reachedEnd: false, onLoadMore }} />);
    // The end is in view here too, and only `failed` holds the call back; otherwise a page that
    // keeps failing would be requested over and over.
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Could not load more. Try again' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
