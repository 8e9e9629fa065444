/*
 * Checks both outcomes of the country lookup: digits laid into the country's mask, or the text
 * returned as it came.
 */
import { describe, expect, it } from 'vitest';
import { countryPhoneMask, formatPhoneForCountry } from './country-phone-masks';

describe('country phone masks', () => {
  it('shows Russian numbers in the one mask of the app, the code in brackets', () => {
    expect(formatPhoneForCountry('+79161234567', 'RU')).toBe('+7 (916) 123-45-67');
    expect(countryPhoneMask('RU')).toBe('+0 (000) 000-00-00');
  });

  // The space after "+37529" shows that not even separators are touched.
  it('leaves numbers of a country without a mask as they are', () => {
    expect(formatPhoneForCountry('+37529 1234567', 'BY')).toBe('+37529 1234567');
  });
});
