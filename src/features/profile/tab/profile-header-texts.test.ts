/*
 * Pins how the name parts join: the first name alone decides the line break, so a missing last
 * name leaves an empty first line.
 */
import { describe, expect, it } from 'vitest';
import { profileNameLines } from './profile-header-texts';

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
