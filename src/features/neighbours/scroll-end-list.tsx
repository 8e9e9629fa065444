import { useCallback, type ReactNode, type UIEvent } from 'react';

/** How close to the end of the list a scroll asks for the next page, in points. */
const NEXT_PAGE_DISTANCE = 250;

interface ScrollEndListProps {
  readonly children: ReactNode;
  /** Called on every scroll that ends within 250 points of the list's end. */
  readonly onNearEnd: () => void;
}

/** A scrolling list that reports when it is scrolled near its end, so the next page can load. */
export function ScrollEndList({ children, onNearEnd }: ScrollEndListProps) {
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const list = event.currentTarget;
      if (list.scrollTop > list.scrollHeight - list.clientHeight - NEXT_PAGE_DISTANCE) onNearEnd();
    },
    [onNearEnd],
  );
  return (
    <div className="neighbours-scroll" data-testid="neighbours-scroll" onScroll={onScroll}>
      {children}
    </div>
  );
}
