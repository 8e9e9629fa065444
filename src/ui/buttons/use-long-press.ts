import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must last to count as a long press, in milliseconds (Android's own threshold). */
export const LONG_PRESS_MILLISECONDS = 500;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  /** Wraps the tap: a press that was long is not also a tap. */
  readonly tapUnlessLong: (onTap: () => void) => () => void;
}

/** Tells a long press from a tap. Without `onLongPress` every press is a tap. */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const cancel = (): void => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event) => {
      cancel();
      fired.current = false;
      if (latest.current === undefined || event.button !== 0) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current?.();
      }, LONG_PRESS_MILLISECONDS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event) => {
      // A long touch opens the system's context menu unless the button takes it.
      if (latest.current !== undefined) event.preventDefault();
    },
    tapUnlessLong: (onTap) => () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
  };
}
