import type { StatusMarker } from '@/api';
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

/** The open drop-down over a screen's body: the choices at the top, over a dim that closes it. */
export function DropdownChoiceOverlay<C extends DropdownChoice>({ choices, selected, onSelect, onDismiss }: DropdownChoiceOverlayProps<C>) {
  return (
    <div className="dropdown-choice-overlay">
      <div className="dropdown-choice-dim" style={{ background: dimColor.css }} onClick={onDismiss} data-testid="dropdown-dim" />
      <ul className="dropdown-choice-list">
        {choices.map((choice, index) => (
          <ChoiceRow key={index} choice={choice} selected={choice === selected} onSelect={onSelect} />
        ))}
      </ul>
    </div>
  );
}
