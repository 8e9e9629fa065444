import type { CSSProperties, KeyboardEvent } from 'react';
import { rovingIndex, type RovingMove } from '@/core/navigation/roving-index';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './tab-strip.css';

/** How a strip's tabs are drawn: a class of their own and the style of a selected and an unselected one. */
export interface TabLook {
  readonly className: string;
  readonly style: (selected: boolean) => CSSProperties;
}

/** A list filter's chip: filled with the accent colour while selected. */
export const filterChipTabLook: TabLook = {
  className: 'filter-tab-chip',
  style: (selected) => ({
    ...appTextStyle({ fontSize: 14, color: selected ? AppPalette.white : AppPalette.black }),
    background: selected ? AppPalette.main.css : AppPalette.white.css,
    borderRadius: scaleHeight(16),
    padding: `${scaleHeight(6)}px ${scaleHeight(14)}px`,
  }),
};

/** A word on a grey pill while selected. */
export const pillTabLook: TabLook = {
  className: 'pill-tab',
  style: (selected) => ({
    ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14 }),
    padding: `${scaleHeight(8)}px ${scaleHeight(16)}px`,
    borderRadius: scaleHeight(20),
    background: selected ? AppPalette.backgroundGrey.css : 'none',
  }),
};

export interface TabStripProps<T> {
  readonly tabs: readonly T[];
  readonly labelOf: (tab: T) => string;
  readonly isSelected: (tab: T) => boolean;
  /** Called for a tab other than the selected one: a tap on the selected tab does nothing. */
  readonly onSelect: (tab: T) => void;
  readonly look: TabLook;
  /** The strip's own class and box (its gaps, padding, height). */
  readonly className: string;
  readonly style?: CSSProperties | undefined;
  /** What the strip chooses, for a screen reader; a strip under a heading needs none. */
  readonly label?: string | undefined;
  /** The id of the panel the tabs switch: each tab controls it, and `tabPanelProps` names it by the selected tab. */
  readonly panelId?: string | undefined;
}

const keyMoves: Readonly<Record<string, RovingMove>> = { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' };

function tabId(panelId: string, index: number): string {
  return `${panelId}-tab-${index}`;
}

/** The props of the panel under a strip given `panelId`: its role, its id, and its name from the selected tab. */
export function tabPanelProps(panelId: string, selectedIndex: number): { readonly id: string; readonly role: 'tabpanel'; readonly 'aria-labelledby': string | undefined } {
  return { id: panelId, role: 'tabpanel', 'aria-labelledby': selectedIndex < 0 ? undefined : tabId(panelId, selectedIndex) };
}

/**
 * A row of tabs that choose what the screen shows below them. Tab reaches the strip once, at its
 * selected tab (the first when none is); the arrow keys, Home and End move among the tabs, and Enter
 * or Space selects the focused one, so that a tab whose list loads is not chosen by passing over it.
 */
export function TabStrip<T>({ tabs, labelOf, isSelected, onSelect, look, className, style, label, panelId }: TabStripProps<T>) {
  const selectedIndex = tabs.findIndex(isSelected);
  const focusable = selectedIndex < 0 ? 0 : selectedIndex;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const move = keyMoves[event.key];
    const strip = event.currentTarget;
    const buttons = [...strip.querySelectorAll<HTMLButtonElement>(':scope > [role="tab"]')];
    const at = buttons.findIndex((button) => button === event.target);
    if (move === undefined || at < 0) return;
    event.preventDefault();
    buttons[rovingIndex(move, at, buttons.length)]?.focus();
  };
  return (
    <div className={className} role="tablist" aria-label={label} style={style} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={panelId === undefined ? undefined : tabId(panelId, index)}
            aria-controls={panelId}
            aria-selected={selected}
            tabIndex={index === focusable ? 0 : -1}
            className={`tab-strip-tab ${look.className}`}
            onClick={() => {
              if (!selected) onSelect(tab);
            }}
            style={look.style(selected)}
          >
            {labelOf(tab)}
          </button>
        );
      })}
    </div>
  );
}
