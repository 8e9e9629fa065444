/*
 * Demonstrates a paged list against a simulated source: each load marks the list as loading, waits
 * 400 ms, then appends generated rows or records a failure. The list state is replaced by the
 * paging helpers, and the request taken at the start goes back with the outcome. A trigger arms a
 * single failure for the next page to finish.
 */
import { useEffect, useRef, useState } from 'react';
import { appendPage, emptyPagedList, failPage, LongList, pageToLoad, sampleRowHeight, sampleRows, SampleRowView, startNextPage, type PagedList, type SampleRow } from '@/ui/long-list';
import { GallerySection, GalleryState, GalleryTrigger } from '../gallery-section';
import '../gallery.css';

const pageSize = 100;
/**
 * With 100 rows a page, the end is reached at page 50, as 50 * 100 = 5000.
 */
const totalRows = 5000;
const rowKey = (row: SampleRow): string => row.id;

/** 5,000 rows that arrive 100 at a time after a short wait; the next page can be made to fail. */
function PagedLongList() {
  const [list, setList] = useState<PagedList<SampleRow>>(emptyPagedList);
  // The ref is what the timer reads, so arming also affects a page already on its way; the state
  // beside it only feeds the caption.
  const failNext = useRef(false);
  const [failArmed, setFailArmed] = useState(false);
  // A page still on its way when the gallery closes never arrives.
  const pendingPage = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingPage.current), []);
  const loadMore = (): void => {
    const next = startNextPage(list);
    // No new page may start from this state, so no timer is set.
    if (next === undefined) return;
    setList(next);
    // Taken from the same snapshot that started the request, not from the updated list.
    const page = pageToLoad(list);
    pendingPage.current = setTimeout(() => {
      if (failNext.current) {
        failNext.current = false;
        setFailArmed(false);
        setList((latest) => failPage(latest, next.request));
        return;
      }
      // Pages count from 1: page 3 starts at row (3 - 1) * 100 = 200.
      const rows = sampleRows((page - 1) * pageSize, pageSize);
      setList((latest) => appendPage(latest, next.request, rows, page * pageSize >= totalRows));
    }, 400);
  };
  return (
    <GalleryState props={`LongList paging: page ${list.page}, ${list.items.length} rows${list.reachedEnd ? ', end' : ''}${failArmed ? ', next page fails' : ''}`}>
      <GalleryTrigger
        name="fail the next page"
        onClick={() => {
          failNext.current = true;
          setFailArmed(true);
        }}
      />
      <div className="kit-gallery-box kit-gallery-tall">
        <LongList
          items={list.items}
          itemKey={rowKey}
          rowHeight={sampleRowHeight()}
          renderRow={(row) => <SampleRowView row={row} />}
          paging={{ loading: list.loading, failed: list.failed, reachedEnd: list.reachedEnd, onLoadMore: loadMore }}
        />
      </div>
    </GalleryState>
  );
}

export function LongListSection() {
  return (
    <GallerySection name="long list">
      <PagedLongList />
    </GallerySection>
  );
}
