import { maskDigitsOf } from './digit-mask';

/** In these masks "0" stands for one digit. */
export const countryMaskPlaceholder = '0';
/** Russian numbers are shown as "+7 (916) 123-45-67", the one form of the app's phone numbers. */
export const ruPhoneMask = '+0 (000) 000-00-00';
const masks: ReadonlyMap<string, string> = new Map([['RU', ruPhoneMask]]);

export function countryPhoneMask(countryCode: string): string | undefined {
  return masks.get(countryCode);
}

/** A phone number in its country's mask; unchanged for a country without one. */
export function formatPhoneForCountry(phone: string, countryCode: string): string {
  const mask = masks.get(countryCode);
  if (mask === undefined) return phone;
  return maskDigitsOf(phone, mask, countryMaskPlaceholder);
}
