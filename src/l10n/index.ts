export {
  formatAmountNoSymbol,
  formatRubles,
  formatRublesNoSymbol,
  formatRublesWithKopecks,
  groupedRubleDigits,
  MAX_TYPED_KOPECKS,
  MAX_TYPED_RUBLE_DIGITS,
  parseTypedRubles,
  readPastedRubles,
  rubleCurrencyFormat,
  type PastedRubles,
  type PastedSumRefusal,
} from './rubles';
export { dayText, formatDateText, formatDateTimeText, formatDayMonthText, readServerMoment } from './date-time-text';
export { formatText, type FormatArgument } from './format-text';
export {
  currentLanguage,
  deviceLanguage,
  languageFromPreferences,
  setLanguage,
  subscribeToLanguage,
  supportedLanguages,
  type Language,
} from './language';
export { pluralForm, pluralTextKey, translatePlural, translatePluralWithArgs, type PluralForm, type PluralStem } from './plural';
export { formatNumberText, formatShortNumberText } from './number-text';
export { followDeviceLanguage, requireAllTexts, requireTextAreas, startTextAreas, switchLanguage, type TextKey } from './text-tables';
export { localizedTextFor, MISSING_TEXT, translate, translateWithArgs } from './translate';
export { useLanguage } from './use-language';
