import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { translate } from '@/l10n';
import { SpinningLoader } from '@/ui/loaders';
import { textGrowth } from '@/ui/text-fit';
import { currentScreenSize, scaleVariables } from '@/ui/theme';
import './long-list.css';

/** The paging hooks of a list that loads by page. */
export interface LongListPaging {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly reachedEnd: boolean;
  /** Asked for when the rows in view come near the end, and by the retry after a failure. */
  readonly onLoadMore: () => void;
}

interface LongListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  /**
   * The height of a row in pixels: one for every row, or one per row worked out from its item. Known
   * beforehand, so that scrolling measures nothing; with `measureRows`, only the first guess.
   */
  readonly rowHeight: number | ((item: T) => number);
  /**
   * For rows whose height depends on their text (wrapped lines): each row is drawn at its own height
   * and measured once drawn, and again whenever its size changes.
   */
  readonly measureRows?: boolean;
  /** Keep it the same function from render to render (module level or `useCallback`), so that rows already drawn stay as they are. */
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly paging?: LongListPaging;
  /** The next page is asked for this many rows before the end. */
  readonly loadAhead?: number;
  /** Names the list for assistive technology. */
  readonly label?: string;
}

/** Rows drawn beyond the visible ones on each side, so a quick fling shows no gap. */
const overscan = 6;

/** Whether the last row on screen is within `loadAhead` rows of the end; the rows drawn beyond the screen do not count. */
function showsEnd(range: { readonly endIndex: number } | null, count: number, loadAhead: number): boolean {
  return (range?.endIndex ?? -1) >= count - 1 - loadAhead;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  /** The number of rows in the whole list, for assistive technology: most of them are not in the document. */
  readonly count: number;
  readonly start: number;
  /** Undefined for a measured row, which takes the height of its content. */
  readonly height: number | undefined;
  readonly measure: ((element: HTMLDivElement | null) => void) | undefined;
  readonly renderRow: (item: never, index: number) => ReactNode;
}

/**
 * A row stays as it is while the list scrolls: only the rows that come into view render. It is placed
 * by its offset, not by a transform or containment of its own: each of those gives every row its own
 * paint chunks, which the browser lays into layers again in every frame that adds or removes a row.
 */
const LongListRow = memo(function LongListRow({ item, index, count, start, height, measure, renderRow }: RowProps) {
  return (
    <div ref={measure} data-index={index} role="listitem" aria-posinset={index + 1} aria-setsize={count} className="long-list-row" style={{ height, top: start }}>
      {(renderRow as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/**
 * A list that can grow to thousands of rows: only the rows in view (and a few around them) are in
 * the document. It fills its parent and scrolls by itself.
 */
export function LongList<T>({ items, itemKey, rowHeight, measureRows: measureAsked = false, renderRow, paging, loadAhead = 10, label }: LongListProps<T>) {
  // Text drawn larger than the rows were worked out for (a minimum font size, a text zoom) takes its rows' own heights.
  const measureRows = measureAsked || textGrowth() > 1;
  const scrollRef = useRef<HTMLDivElement>(null);
  const screen = currentScreenSize();
  // Both stay the same function while their inputs do: the virtualizer lays the rows out again when they change.
  const heightOf = useCallback(
    (index: number) => {
      if (typeof rowHeight === 'number') return rowHeight;
      const item = items[index];
      return item === undefined ? 0 : rowHeight(item);
    },
    [items, rowHeight],
  );
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: heightOf,
    getItemKey,
    overscan,
    // A row not laid out (its page or tab hidden) measures nothing: it keeps its guess until it is.
    measureElement: (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : heightOf(instance.indexFromElement(element));
    },
    // Before the first measurement the list is taken to fill the screen.
    initialRect: { width: screen.width, height: screen.height },
  });
  const rows = virtualizer.getVirtualItems();
  const count = items.length;
  const nearEnd = paging !== undefined && !paging.loading && !paging.failed && !paging.reachedEnd && showsEnd(virtualizer.range, count, loadAhead);
  const onLoadMore = paging?.onLoadMore;
  useEffect(() => {
    // The first drawing takes the list to fill the screen; by now the list has measured itself, and
    // a list box smaller than the screen may not show the end after all.
    if (nearEnd && showsEnd(virtualizer.calculateRange(), count, loadAhead)) onLoadMore?.();
  }, [nearEnd, onLoadMore, virtualizer, count, loadAhead]);

  return (
    // The scales go on the list, for rows whose style sheets draw their design lengths by them.
    <div ref={scrollRef} className="long-list" role="list" aria-label={label} style={scaleVariables()}>
      <div className="long-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index];
          return item === undefined ? null : <LongListRow
              key={row.key}
              item={item}
              index={row.index}
              count={items.length}
              start={row.start}
              height={measureRows ? undefined : row.size}
              measure={measureRows ? virtualizer.measureElement : undefined}
              renderRow={renderRow}
            />;
        })}
      </div>
      {paging?.loading === true && (
        <div className="long-list-footer">
          <SpinningLoader />
        </div>
      )}
      {paging?.failed === true && (
        <div className="long-list-footer">
          <button type="button" className="long-list-retry" onClick={paging.onLoadMore}>
            {translate('ListPageRetry')}
          </button>
        </div>
      )}
    </div>
  );
}
