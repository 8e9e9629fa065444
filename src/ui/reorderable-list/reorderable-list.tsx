import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { translateWithArgs } from '@/l10n';
import { LONG_PRESS_MILLISECONDS } from '@/ui/buttons';
import './reorderable-list.css';

/** How far a finger may wander during the press that starts a drag. */
const pressSlop = 8;

interface Drag {
  readonly index: number;
  readonly startY: number;
  readonly y: number;
  /** Vertical middles and heights of the rows, measured when the drag began. */
  readonly middles: readonly number[];
  readonly heights: readonly number[];
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number, dragging: boolean) => ReactNode;
  /** What a row is called where its move buttons and their announcement name it. */
  readonly itemLabel: (item: T, index: number) => string;
  /**
   * A finished drag: the row's old position and where it was dropped, counted in the list before the
   * move (dropping a row below the last of three gives 3).
   */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

/**
 * The final place of the dragged row among the others, by the rows' middles above the pointer. A row
 * is passed once the dragged row's middle reaches its middle, downwards as upwards, so a move by one
 * row's height moves it one place either way.
 */
function landingIndex(drag: Drag): number {
  const middle = (drag.middles[drag.index] ?? 0) + drag.y - drag.startY;
  return drag.middles.filter((rowMiddle, index) => (index < drag.index ? rowMiddle < middle : index > drag.index && rowMiddle <= middle)).length;
}

function shiftOf(drag: Drag, index: number): number {
  if (index === drag.index) return drag.y - drag.startY;
  const landing = landingIndex(drag);
  const height = drag.heights[drag.index] ?? 0;
  if (index > drag.index && index <= landing) return -height;
  if (index < drag.index && index >= landing) return height;
  return 0;
}

type MoveDirection = 'up' | 'down';

/** A move made from a row's buttons, until the list shows the row in its new place. */
interface KeyboardMove {
  readonly key: string;
  readonly from: number;
  readonly direction: MoveDirection;
  readonly label: string;
  readonly count: number;
}

/**
 * The buttons that move a row one place up or down, for the keyboard and screen readers: out of
 * sight until one of them takes focus, so that the row looks the same to a finger.
 */
function MoveButtons({ label, index, count, onMove, buttons }: { readonly label: string; readonly index: number; readonly count: number; readonly onMove: (direction: MoveDirection) => void; readonly buttons: (direction: MoveDirection, button: HTMLButtonElement | null) => void }) {
  return (
    <div className="reorderable-moves">
      {index > 0 && (
        <button type="button" ref={(button) => buttons('up', button)} className="reorderable-move" onClick={() => onMove('up')}>
          {translateWithArgs('ReorderMoveUpFormat', [label])}
        </button>
      )}
      {index < count - 1 && (
        <button type="button" ref={(button) => buttons('down', button)} className="reorderable-move" onClick={() => onMove('down')}>
          {translateWithArgs('ReorderMoveDownFormat', [label])}
        </button>
      )}
    </div>
  );
}

/**
 * A column of rows that the user reorders by dragging: a press held still for a moment picks a row up,
 * the others make room as it moves, and letting go reports the move. Controls inside a row keep their
 * taps; a drag never starts on them. Each row also has buttons that move it one place, and the new
 * place is announced, so that the keyboard and screen readers reorder it as well.
 */
export function ReorderableList<T>({ items, itemKey, renderItem, itemLabel, onReorder }: ReorderableListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const press = useRef<Press | undefined>(undefined);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // The drag as the window's listeners see it between renders.
  const dragRef = useRef<Drag | undefined>(undefined);
  const showDrag = (next: Drag | undefined): void => {
    dragRef.current = next;
    setDrag(next);
  };
  const dragging = drag !== undefined;

  // While a row is held the page must not scroll under the finger, and the row follows the pointer wherever it goes.
  // The listeners go on in the same commit that shows the row lifted, so a move or a release that follows at once is not lost.
  const latestDrop = useRef(onReorder);
  useEffect(() => {
    latestDrop.current = onReorder;
  });
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null || !dragging) return undefined;
    const stopScroll = (event: TouchEvent) => event.preventDefault();
    const move = (event: PointerEvent) => {
      const current = dragRef.current;
      if (current !== undefined) showDrag({ ...current, y: event.clientY });
    };
    const drop = () => {
      const current = dragRef.current;
      showDrag(undefined);
      if (current === undefined) return;
      const landing = landingIndex(current);
      latestDrop.current(current.index, landing > current.index ? landing + 1 : landing);
    };
    const cancel = () => showDrag(undefined);
    list.addEventListener('touchmove', stopScroll, { passive: false });
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', drop);
    window.addEventListener('pointercancel', cancel);
    return () => {
      list.removeEventListener('touchmove', stopScroll);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', drop);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [dragging]);
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  // A move from the buttons keeps focus on the moved row once the list shows it in its new place, and says where it went.
  const moveButtons = useRef(new Map<string, HTMLButtonElement>());
  const pendingMove = useRef<KeyboardMove | undefined>(undefined);
  const [announcement, setAnnouncement] = useState('');
  const keys = items.map((item, index) => itemKey(item, index));
  const order = keys.join('\n');
  useLayoutEffect(() => {
    const move = pendingMove.current;
    if (move === undefined) return;
    const at = order.split('\n').indexOf(move.key);
    if (at < 0 || at === move.from) return;
    pendingMove.current = undefined;
    const buttons = moveButtons.current;
    (buttons.get(`${move.key}\n${move.direction}`) ?? buttons.get(`${move.key}\n${move.direction === 'up' ? 'down' : 'up'}`))?.focus();
    setAnnouncement(translateWithArgs('ReorderMovedFormat', [move.label, String(at + 1), String(move.count)]));
  }, [order]);
  const moveByButton = (index: number, direction: MoveDirection): void => {
    const key = keys[index];
    const item = items[index];
    if (key === undefined || item === undefined) return;
    pendingMove.current = { key, from: index, direction, label: itemLabel(item, index), count: items.length };
    onReorder(index, direction === 'up' ? index - 1 : index + 2);
  };

  const cancelPress = (): void => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
  };

  const begin = (index: number, y: number): void => {
    const rects = rowRefs.current.slice(0, items.length).map((row) => row?.getBoundingClientRect());
    showDrag({ index, startY: y, y, middles: rects.map((rect) => (rect === undefined ? 0 : rect.top + rect.height / 2)), heights: rects.map((rect) => rect?.height ?? 0) });
  };

  const onPointerDown = (index: number, event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.button !== 0 || (event.target instanceof Element && event.target.closest('button, a, input, textarea') !== null)) return;
    cancelPress();
    const { clientX: x, clientY: y } = event;
    press.current = {
      x,
      y,
      timer: setTimeout(() => {
        press.current = undefined;
        begin(index, y);
      }, LONG_PRESS_MILLISECONDS),
    };
  };

  // Moving before the press is long enough is a scroll, not a drag.
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const held = press.current;
    if (held !== undefined && Math.hypot(event.clientX - held.x, event.clientY - held.y) > pressSlop) cancelPress();
  };

  return (
    <div ref={listRef} className="reorderable-list">
      {items.map((item, index) => (
        <div
          key={itemKey(item, index)}
          ref={(row) => {
            rowRefs.current[index] = row;
          }}
          className={drag?.index === index ? 'reorderable-row reorderable-row-dragged' : 'reorderable-row'}
          style={drag === undefined ? undefined : { transform: `translateY(${String(shiftOf(drag, index))}px)` }}
          onPointerDown={(event) => onPointerDown(index, event)}
          onPointerMove={onPointerMove}
          onPointerUp={cancelPress}
          onPointerCancel={cancelPress}
          onContextMenu={(event) => event.preventDefault()}
        >
          {renderItem(item, index, drag?.index === index)}
          <MoveButtons
            label={itemLabel(item, index)}
            index={index}
            count={items.length}
            onMove={(direction) => moveByButton(index, direction)}
            buttons={(direction, button) => {
              const name = `${itemKey(item, index)}\n${direction}`;
              if (button === null) moveButtons.current.delete(name);
              else moveButtons.current.set(name, button);
            }}
          />
        </div>
      ))}
      <p className="reorderable-announcement" aria-live="polite">
        {announcement}
      </p>
    </div>
  );
}
