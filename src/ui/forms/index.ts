export { AmountField, type AmountFieldProps } from './amount-field';
export { FormFieldLabel } from './form-field-label';
export { BorderedTextInput, CaptionedTextArea, type BorderedTextInputProps, type CaptionedTextAreaProps } from './bordered-text-input';
export { ClearableTextField, type ClearableTextFieldProps } from './clearable-text-field';
export { type KeyboardType, type TextCapitalization } from './field-options';
export { FieldRefusalText } from './field-refusal-text';
export { FormFieldCaption } from './form-field-caption';
export { LabeledSelectField, LabeledTapValueField, LabeledValueField, SelectFieldBox, TapSelectBox, ValueOrPlaceholderBox } from './select-fields';
export {
  AppCapitalizedTextField,
  AppEmailField,
  AppSearchField,
  LabeledTextInput,
  OutlinedInputField,
  type AppCapitalizedTextFieldProps,
  type AppEmailFieldProps,
  type AppSearchFieldProps,
  type LabeledTextInputProps,
  type OutlinedInputFieldProps,
} from './text-fields';
export { TextController, useTextController } from './text-controller';
export { type FieldTextProps } from './use-field-text';
export { ToggleSwitch } from './toggle-switch';
export { ArrowDownGreyIcon } from './form-icons';
