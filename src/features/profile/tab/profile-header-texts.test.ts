import { describe, expect, it } from 'vitest';
import { phoneDisplayText, profileNameLines, profilePhoneDisplayText } from './profile-header-texts';

describe('profileNameLines', () => {
  it.each([
    ['Смирнова', 'Анна', 'Смирнова\nАнна'],
    ['Смирнова', '', 'Смирнова'],
    ['Смирнова', undefined, 'Смирнова'],
    [undefined, 'Анна', '\nАнна'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('last name %j and first name %j give %j', (last_name, first_name, expected) => {
    expect(profileNameLines({ last_name, first_name })).toBe(expected);
  });
});

describe('profilePhoneDisplayText', () => {
  it.each([
    ['79161234567', '+7 916 123-45-67'],
    ['7916123456789', '+7 916 123-45-6789'],
    ['7916', '+7 916 '],
    ['791612345', '+7 916 123-45-'],
    ['7', '+7 '],
    ['', '+'],
    [undefined, ' '],
    [null, ' '],
  ])('phone %j shows as %j', (phone, expected) => {
    expect(profilePhoneDisplayText({ phone })).toBe(expected);
    expect(phoneDisplayText({ phone })).toBe(expected);
  });
});
