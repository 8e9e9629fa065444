export { countryMaskPlaceholder, countryPhoneMask, formatPhoneForCountry, ruPhoneMask, resetCountryPhoneMasksForTests, setRuPhoneMask } from './country-phone-masks';
export { NoLeadingZeroFormatter, noLeadingZeroFormatter } from './no-leading-zero-formatter';
export { PHONE_DASHED_MASK, PHONE_SPACED_MASK, PhoneMaskFormatter } from './phone-mask-formatter';
export { RuPhonePrefixFormatter, ruPhonePrefixFormatter } from './ru-phone-prefix-formatter';
export { SeparatorMaskFormatter, cadastralNumberFormatter, cardExpiryFormatter, cardSecurityCodeFormatter } from './separator-mask-formatter';
export { SpacedCodeFormatter, smsCodeFormatter } from './spaced-code-formatter';
export { DigitsOnlyFormatter, digitsOnlyFormatter } from './digits-only-formatter';
export { applyFormatters, collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';
export { useFormattedInput, type FormattedInput, type FormattedInputOptions, type FormattedInputProps } from './use-formatted-input';
