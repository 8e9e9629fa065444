import type { CSSProperties } from 'react';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';
import { FormBlock } from './form-block';
import { FormFieldCaption } from './form-field-caption';
import { ArrowDownGreyIcon } from './form-icons';
import './forms.css';

const boxPadding = 12;

function boxStyle(fill: AppColor | undefined): CSSProperties {
  return { padding: boxPadding, borderRadius: scaleHeight(8), background: fill?.css ?? 'transparent' };
}

function ValueText({ text, color, twoLines = false }: { readonly text: string; readonly color: AppColor; readonly twoLines?: boolean }) {
  return (
    <span
      className={twoLines ? 'select-box-value select-box-value-two-lines' : 'select-box-value'}
      style={{ ...appTextStyle({ fontSize: 16, color }), maxWidth: screenWidthLess(90) }}
    >
      {text}
    </span>
  );
}

/** The read-only box of a form: a grey value and, when asked, the down arrow. No tap of its own. */
export function SelectFieldBox({ value, showArrow }: { readonly value: string; readonly showArrow: boolean }) {
  return (
    <div className="select-box" style={boxStyle(AppPalette.backgroundGrey)}>
      <ValueText text={value} color={AppPalette.textSecondary} />
      <span className="select-box-gap" />
      {showArrow && <ArrowDownGreyIcon />}
    </div>
  );
}

/** The same box, transparent, always with the arrow; a tap anywhere runs `onTap`. */
export function TapSelectBox({ value, onTap }: { readonly value: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="select-box" style={boxStyle(undefined)} onClick={onTap}>
      <ValueText text={value} color={AppPalette.textSecondary} />
      <span className="select-box-gap" />
      <ArrowDownGreyIcon />
    </button>
  );
}

interface LabeledSelectFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onTap: () => void;
  /** Default true; a disabled row takes no tap. */
  readonly enabled?: boolean;
}

/** A choice row of a form: the caption, then the value (or the grey placeholder) and the arrow; a tap opens the screen's chooser. */
export function LabeledSelectField({ label, placeholder, value, onTap, enabled = true }: LabeledSelectFieldProps) {
  const empty = value === '';
  return (
    <FormBlock onTap={onTap} enabled={enabled}>
      <FormFieldCaption text={label} />
      <span className="select-box" style={boxStyle(undefined)}>
        <ValueText text={empty ? placeholder : value} color={empty ? AppPalette.textSecondary : AppPalette.black} twoLines />
        <span className="select-box-gap" />
        <ArrowDownGreyIcon />
      </span>
    </FormBlock>
  );
}

/** A captioned read-only value of a form. */
export function LabeledValueField({ label, value, showArrow }: { readonly label: string; readonly value: string; readonly showArrow: boolean }) {
  return (
    <FormBlock>
      <FormFieldCaption text={label} />
      <SelectFieldBox value={value} showArrow={showArrow} />
    </FormBlock>
  );
}

/** A white box with the value in black, or the placeholder in light grey while the value is empty. */
export function ValueOrPlaceholderBox({ value, placeholder }: { readonly value: string; readonly placeholder: string }) {
  const empty = value === '';
  return (
    <span className="select-box" style={boxStyle(AppPalette.white)}>
      <ValueText text={empty ? placeholder : value} color={empty ? AppPalette.placeholder : AppPalette.black} />
    </span>
  );
}

interface LabeledTapValueFieldProps {
  readonly label: string;
  readonly value: string;
  readonly placeholder: string;
  readonly onTap: () => void;
}

/** A captioned value box whose tap opens the screen's chooser (the contact picker, for a phone number). */
export function LabeledTapValueField({ label, value, placeholder, onTap }: LabeledTapValueFieldProps) {
  return (
    <FormBlock>
      <FormFieldCaption text={label} />
      <button type="button" className="select-box" style={{ padding: 0, border: 0, background: 'transparent' }} onClick={onTap}>
        <ValueOrPlaceholderBox value={value} placeholder={placeholder} />
      </button>
    </FormBlock>
  );
}
