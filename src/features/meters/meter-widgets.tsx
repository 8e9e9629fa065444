/*
 * Holds the controls for meter readings: a cell that is either an input or a read-only box, the
 * arrow that sends, and the flashlight button. None of them keeps state; values and flags come in
 * as props, and typing and taps go out through callbacks. The reading cell ties the field to
 * meterReadingFormatter, so its onChanged is where a parent collects the texts to send.
 */
import { translate } from '@/l10n';
import { AppCapitalizedTextField } from '@/ui/forms';
import { AppPalette, appTextStyle, colorWithOpacity, scaleHeight } from '@/ui/theme';
import { meterNumberText, type MeteringDevice } from './meter-records';
import { meterReadingFormatter } from './meter-reading-formatter';
import './meters.css';

const greyText = AppPalette.textSecondary;
const readOnlyFill = AppPalette.backgroundGrey;
/**
 * Created once for the module, so the field gets the same array on each render instead of a new
 * one.
 */
const formatters = [meterReadingFormatter];

/** A device's reading: an input, or the last reading when the device takes none or has no id to send it under. */
export function ReadingCell({ device, takesInput, onChanged }: { readonly device: MeteringDevice; readonly takesInput: boolean; readonly onChanged: (text: string) => void }) {
  // Used by both branches: as the text of the read-only box and as the hint of the input. The
  // input itself starts empty, so the last reading is not taken for a typed one.
  const last = meterNumberText(device.last_reading_value);
  // The id is compared with undefined because 0 would be a valid id that a truthiness test would
  // reject.
  if (!takesInput || device.id === undefined) {
    return (
      <div className="meter-read-only" data-testid="meter-read-only" style={{ ...appTextStyle({ fontSize: 16, color: greyText }), height: scaleHeight(44), borderRadius: scaleHeight(8), background: readOnlyFill.css, padding: `0 ${scaleHeight(12)}px` }}>
        <span className="meter-read-only-text">{last}</span>
      </div>
    );
  }
  return (
    <div className="meter-input" data-testid={`meter-input-${String(device.id)}`}>
      <AppCapitalizedTextField hint={last} keyboardType="decimal" capitalization="none" inputFormatters={formatters} onChanged={onChanged} />
    </div>
  );
}

function ArrowIcon() {
  return (
    <svg width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12h13M13 6l6 6-6 6" stroke={AppPalette.white.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

/** Green when there is something to send; a tap without readings does nothing. */
export function SendArrow({ active, onSend }: { readonly active: boolean; readonly onSend: () => void }) {
  // Activity is shown by colour and data-active, not by the disabled attribute, so the button
  // still receives taps while inactive and has to filter them itself.
  return (
    <button
      type="button"
      className="meter-send"
      aria-label={translate('MettersSendReadings')}
      data-active={active}
      onClick={(event) => {
        // Runs before the activity check, so even an inactive arrow keeps its tap from reaching a
        // click handler on a surrounding element.
        event.stopPropagation();
        if (!active) return;
        // Takes the focus off the reading field before sending, which also closes an on-screen
        // keyboard.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onSend();
      }}
      style={{ width: scaleHeight(44), height: scaleHeight(44), borderRadius: scaleHeight(8), background: (active ? AppPalette.main : colorWithOpacity(AppPalette.main, 0.4)).css }}
    >
      <ArrowIcon />
    </button>
  );
}

/** The flashlight button of the meters pages' top bars. */
export function TorchButton({ on, onTap }: { readonly on: boolean; readonly onTap: () => void }) {
  // The on flag drives both aria-pressed and the filled shape; the inner stroke turns white when
  // on, as it would vanish in a fill of the same colour.
  return (
    <button type="button" className="meter-torch" aria-label={translate('MettersTorch')} aria-pressed={on} onClick={onTap} style={{ width: scaleHeight(44), height: scaleHeight(44), color: AppPalette.main.css }}>
      <svg width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8 3h8l-1.5 6v11.5h-5V9Z" stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round" fill={on ? 'currentColor' : 'none'} />
        <path d="M12 12.5v2.5" stroke={on ? AppPalette.white.css : 'currentColor'} strokeWidth={1.6} strokeLinecap="round" />
      </svg>
    </button>
  );
}
