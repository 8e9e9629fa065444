import { AppPalette, appTextStyle, colorWithOpacity, scaleHeight } from '@/ui/theme';
import type { KeyboardType, TextCapitalization } from './field-options';
import { FormBlock } from './form-block';
import { FormFieldCaption } from './form-field-caption';
import { SearchIcon } from './form-icons';
import { OutlinedInput } from './outlined-input';
import { outlinedLook, whiteFieldLook } from './outlined-look';
import { useFieldText, type FieldTextProps } from './use-field-text';
import './forms.css';

export interface AppCapitalizedTextFieldProps extends FieldTextProps {
  readonly hint: string;
  readonly keyboardType?: KeyboardType | undefined;
  /** Default: each word. */
  readonly capitalization?: TextCapitalization | undefined;
  /** Hides the text behind "•" (a card's security code). */
  readonly obscure?: boolean | undefined;
  /** The most characters the field takes. */
  readonly maxLength?: number | undefined;
}

/** The plain one-line field of the forms (card data, holder name, cadastral number, contact search). */
export function AppCapitalizedTextField({ hint, keyboardType = 'text', capitalization = 'words', obscure = false, maxLength, ...text }: AppCapitalizedTextFieldProps) {
  const field = useFieldText(text);
  const look = outlinedLook(appTextStyle({ fontSize: 16 }), AppPalette.placeholder);
  return <OutlinedInput field={field} look={look} hint={hint} keyboardType={keyboardType} capitalization={capitalization} obscure={obscure} maxLength={maxLength} />;
}

export interface LabeledTextInputProps extends Omit<AppCapitalizedTextFieldProps, 'obscure' | 'focusRef'> {
  readonly label: string;
}

/** A form block with a caption over a one-line field. */
export function LabeledTextInput({ label, ...field }: LabeledTextInputProps) {
  return (
    <FormBlock>
      <FormFieldCaption text={label} />
      <AppCapitalizedTextField {...field} obscure={false} />
    </FormBlock>
  );
}

export interface AppEmailFieldProps extends FieldTextProps {
  readonly hint: string;
  /** Tints the field and its outline salmon until the screen clears it. */
  readonly error: boolean;
  readonly enabled: boolean;
}

/** The e-mail field: the e-mail keyboard, no capitals, salmon while in error. */
export function AppEmailField({ hint, error, enabled, ...text }: AppEmailFieldProps) {
  const field = useFieldText(text);
  const look = outlinedLook(appTextStyle({ fontSize: 14 }), AppPalette.placeholder, {
    fill: error ? AppPalette.badgeSalmonBackground : AppPalette.white,
    idleOutline: error ? AppPalette.badgeSalmon : colorWithOpacity(AppPalette.black, 0.12),
    disabledOutline: AppPalette.main,
  });
  return (
    <div data-error={error}>
      <OutlinedInput field={field} look={look} hint={hint} keyboardType="email" capitalization="none" enabled={enabled} />
    </div>
  );
}

export interface AppSearchFieldProps extends FieldTextProps {
  readonly hint: string;
}

/** The search field at the top of a list, with the green magnifying glass in front. */
export function AppSearchField({ hint, ...text }: AppSearchFieldProps) {
  const field = useFieldText(text);
  const width = scaleHeight(0.5);
  const look = outlinedLook(appTextStyle({ fontSize: 16 }), AppPalette.placeholder, { idleWidth: width, focusedWidth: width });
  const icon = (
    <span className="outlined-input-adornment" style={{ color: AppPalette.main.css, marginRight: scaleHeight(8) }}>
      <SearchIcon />
    </span>
  );
  return (
    <div style={{ padding: 16 }}>
      <OutlinedInput field={field} look={look} hint={hint} capitalization="none" leading={icon} />
    </div>
  );
}

export interface OutlinedInputFieldProps extends FieldTextProps {
  readonly hint: string;
  /** Default: digits only. */
  readonly keyboardType?: KeyboardType | undefined;
  readonly enabled?: boolean | undefined;
}

/** The white one-line field of amounts, the agreement e-mail and addresses. */
export function OutlinedInputField({ hint, keyboardType = 'number', enabled = true, ...text }: OutlinedInputFieldProps) {
  const field = useFieldText(text);
  return <OutlinedInput field={field} look={whiteFieldLook()} hint={hint} keyboardType={keyboardType} capitalization="none" enabled={enabled} />;
}
