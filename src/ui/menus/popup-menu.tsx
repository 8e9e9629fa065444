import { useLayoutEffect, useRef, useState } from 'react';
import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { AppPalette, appTextStyle, colorWithOpacity, scaleHeight } from '@/ui/theme';
import './popup-menu.css';

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
}

interface PopupMenuProps<T> {
  readonly x: number;
  readonly y: number;
  readonly items: readonly PopupMenuItem<T>[];
}

function PopupMenu<T>({ x, y, items }: PopupMenuProps<T>) {
  const close = useCloseRoute<T>();
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  // The point is in the window's coordinates; the menu lies in the navigator's box and stays inside it.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    const box = menu?.parentElement?.getBoundingClientRect();
    if (menu === null || box === undefined) return;
    const left = Math.max(0, Math.min(x - box.left, box.width - menu.offsetWidth));
    const top = Math.max(0, Math.min(y - box.top, box.height - menu.offsetHeight));
    setPlace({ left, top });
  }, [x, y]);
  return (
    <div
      ref={menuRef}
      className="popup-menu"
      role="menu"
      style={{
        left: place?.left ?? x,
        top: place?.top ?? y,
        visibility: place === undefined ? 'hidden' : 'visible',
        borderRadius: scaleHeight(4),
        padding: `${scaleHeight(8)}px 0`,
        boxShadow: `0 ${scaleHeight(4)}px ${scaleHeight(12)}px ${colorWithOpacity(AppPalette.black, 0.2).css}`,
      }}
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className="popup-menu-item"
          style={{ ...appTextStyle({ fontSize: 16 }), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}
          onClick={() => close(item.value)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * A white menu whose top-left corner lies at the touched point (moved in where it would leave the
 * screen). Resolves with the chosen item's value, or `undefined` when closed without a choice.
 */
export function showPopupMenuAt<T>(point: { readonly x: number; readonly y: number }, items: readonly PopupMenuItem<T>[], navigator: Navigator = rootNavigator): Promise<T | undefined> {
  return navigator.push<T>(<PopupMenu x={point.x} y={point.y} items={items} />, { kind: 'dialog', barrierColor: 'transparent', openingMs: 0 });
}
