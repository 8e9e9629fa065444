/*
 * Pins down that a separator comes at once after its digit, so a short number can end in one:
 * "7916" gives "+7 (916) ".
 */
import { phoneDisplayText } from './phone-display-text';

describe('phoneDisplayText', () => {
  it.each([
    ['79161234567', '+7 (916) 123-45-67'],
    ['7916123456789', '+7 (916) 123-45-6789'],
    ['7916', '+7 (916) '],
    ['791612345', '+7 (916) 123-45-'],
    ['7', '+7 ('],
    ['', '+'],
    [undefined, ' '],
    [null, ' '],
  ])('phone %j shows as %j', (phone, expected) => {
    expect(phoneDisplayText(phone)).toBe(expected);
  });
});
