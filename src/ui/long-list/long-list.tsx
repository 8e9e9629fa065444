import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { translate } from '@/l10n';
import { SpinningLoader } from '@/ui/loaders';
import { currentScreenSize } from '@/ui/theme';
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
  readonly itemKey: (item: T) => string;
  /** The height of every row in pixels; fixed, so that scrolling measures nothing. */
  readonly rowHeight: number;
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

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly start: number;
  readonly height: number;
  readonly renderRow: (item: never, index: number) => ReactNode;
}

/** A row stays as it is while the list scrolls: only the rows that come into view render. */
const LongListRow = memo(function LongListRow({ item, index, start, height, renderRow }: RowProps) {
  return (
    <div role="listitem" className="long-list-row" style={{ height, transform: `translateY(${start}px)` }}>
      {(renderRow as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/**
 * A list that can grow to thousands of rows: only the rows in view (and a few around them) are in
 * the document. It fills its parent and scrolls by itself.
 */
export function LongList<T>({ items, itemKey, rowHeight, renderRow, paging, loadAhead = 10, label }: LongListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const screen = currentScreenSize();
  // Both stay the same function while their inputs do: the virtualizer lays the rows out again when they change.
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan,
    // Before the first measurement the list is taken to fill the screen.
    initialRect: { width: screen.width, height: screen.height },
  });
  const rows = virtualizer.getVirtualItems();
  const lastInView = rows.at(-1)?.index ?? -1;
  const nearEnd = paging !== undefined && !paging.loading && !paging.failed && !paging.reachedEnd && lastInView >= items.length - 1 - loadAhead;
  const onLoadMore = paging?.onLoadMore;
  useEffect(() => {
    if (nearEnd) onLoadMore?.();
  }, [nearEnd, onLoadMore, items.length]);

  return (
    <div ref={scrollRef} className="long-list" role="list" aria-label={label}>
      <div className="long-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index];
          return item === undefined ? null : <LongListRow key={row.key} item={item} index={row.index} start={row.start} height={rowHeight} renderRow={renderRow} />;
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
