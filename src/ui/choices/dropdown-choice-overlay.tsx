import { useLayoutEffect, useRef, useState } from 'react';
import type { StatusMarker } from '@/api';
import { useCloseRoute, type Navigator } from '@/core/navigation';
import { markerSendsColour, residenceTagChip, statusMarkerBackground, statusMarkerChipText, statusMarkerColor } from '@/ui/chips';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette, appTextStyle, colorFromArgb, colorWithOpacity, scaleHeight } from '@/ui/theme';
import { CheckItemIcon } from './check-item-icon';
import './choices.css';

/** One choice of a drop-down: its name and its status markers. */
export interface DropdownChoice {
  readonly name: string;
  readonly markers: readonly StatusMarker[];
}

interface DropdownChoiceOverlayProps<C extends DropdownChoice> {
  readonly choices: readonly C[];
  /** Compared by identity: only this very record carries the check. */
  readonly selected: C | undefined;
  readonly onSelect: (choice: C) => void;
  readonly onDismiss: () => void;
}

const dimColor = colorFromArgb(0x96000000);

function ChoiceRow<C extends DropdownChoice>({ choice, selected, onSelect }: { readonly choice: C; readonly selected: boolean; readonly onSelect: (choice: C) => void }) {
  const columnWidth = screenWidthLess(90);
  return (
    <li>
      <button
        type="button"
        className="dropdown-choice-row"
        aria-pressed={selected}
        onClick={() => onSelect(choice)}
        style={{ background: AppPalette.boxGreyLight.css, borderBottom: `1px solid ${colorWithOpacity(AppPalette.black, 0.12).css}`, paddingLeft: scaleHeight(20) }}
      >
        <span className="dropdown-choice-column">
          <span style={{ width: columnWidth, paddingTop: scaleHeight(12), ...appTextStyle({ fontSize: 17, color: AppPalette.black }) }}>{choice.name}</span>
          <span className="dropdown-choice-markers" style={{ width: columnWidth, paddingBottom: scaleHeight(12) }}>
            {choice.markers.map((marker, index) => (
              <span key={index}>{residenceTagChip(statusMarkerChipText(marker), statusMarkerColor(marker), statusMarkerBackground(marker), markerSendsColour(marker))}</span>
            ))}
          </span>
        </span>
        <span className="dropdown-choice-gap" />
        {selected && (
          <span style={{ paddingRight: scaleHeight(16), display: 'flex' }}>
            <CheckItemIcon />
          </span>
        )}
      </button>
    </li>
  );
}

/** The open drop-down over a screen's body: the choices at the top, over a dim that closes it; it starts `top` points down its box. */
export function DropdownChoiceOverlay<C extends DropdownChoice>({ choices, selected, onSelect, onDismiss, top = 0 }: DropdownChoiceOverlayProps<C> & { readonly top?: number }) {
  return (
    <div className="dropdown-choice-overlay" style={{ top }}>
      <div className="dropdown-choice-dim" style={{ background: dimColor.css }} onClick={onDismiss} data-testid="dropdown-dim" />
      <ul className="dropdown-choice-list">
        {choices.map((choice, index) => (
          <ChoiceRow key={index} choice={choice} selected={choice === selected} onSelect={onSelect} />
        ))}
      </ul>
    </div>
  );
}

/** The drop-down as a route: it lies over the body below `anchorTop` (a point of the window) and closes with the tapped choice. */
function DropdownChoiceRoute<C extends DropdownChoice>({ choices, selected, anchorTop }: { readonly choices: readonly C[]; readonly selected: C | undefined; readonly anchorTop: number }) {
  const close = useCloseRoute<C>();
  const probe = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  // The point is in the window's coordinates; the route's box may not start at the window's top.
  useLayoutEffect(() => {
    const box = probe.current?.parentElement?.getBoundingClientRect();
    setTop(Math.max(0, anchorTop - (box?.top ?? 0)));
  }, [anchorTop]);
  return (
    <>
      <div ref={probe} hidden />
      {top !== undefined && <DropdownChoiceOverlay choices={choices} selected={selected} top={top} onSelect={(choice) => close(choice)} onDismiss={() => close()} />}
    </>
  );
}

/**
 * Opens the drop-down of `choices` on the navigator, modal, over the screen's body from `anchorTop`
 * down (the bar above it stays in sight and a tap there closes it too); resolves with the tapped choice,
 * or `undefined` when dismissed.
 */
export function showDropdownChoices<C extends DropdownChoice>(choices: readonly C[], selected: C | undefined, anchorTop: number, navigator: Navigator): Promise<C | undefined> {
  return navigator.push<C>(<DropdownChoiceRoute choices={choices} selected={selected} anchorTop={anchorTop} />, { kind: 'dialog', barrierColor: 'transparent', openingMs: 0 });
}
