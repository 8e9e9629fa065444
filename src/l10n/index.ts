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
export { pluralForm, pluralTextKey, translatePlural, type PluralForm, type PluralStem } from './plural';
export { englishTexts, isTextKey, localizedTables, russianTexts, type TextKey } from './text-tables';
export { localizedTextFor, MISSING_TEXT, translate, translateWithArgs } from './translate';
export { useLanguage } from './use-language';
export { formatRubles, formatRublesNoSymbol, rubleCurrencyFormat } from './rubles';
