/*
 * Checks, table by table, how a user's confirmation status and type turn into a badge and a
 * button, and how the name is put together from its parts.
 */
import { describe, expect, it } from 'vitest';
import { personalConfirmButtonKey, personalFullName, personalStatusBadge } from './personal-status-badge';

describe('personalStatusBadge', () => {
  // The type decides the logo even before confirmation, as in_process with sber_id shows. A status
  // without a case of its own, such as rejected, reads as not confirmed.
  it.each([
    ['in_process', 'sber_id', 'PersonalStatusDontInProgress', 'sberId'],
    ['in_process', undefined, 'PersonalStatusDontInProgress', undefined],
    ['need_select', 'tinkoff_id', 'PersonalStatusDontDataConflict', 'tinkoffId'],
    ['confirmed', 'sber_id', 'PersonalStatusSberId', 'sberId'],
    ['confirmed', 'tinkoff_id', 'PersonalStatusTinkoffId', 'tinkoffId'],
    ['confirmed', 'document', 'PersonalStatusConfirmed', undefined],
    [undefined, undefined, 'PersonalStatusDontCofirmed', undefined],
    ['rejected', 'document', 'PersonalStatusDontCofirmed', undefined],
  ])('status %j with type %j reads %s with the logo %j', (confirm_status, confirm_type, textKey, logo) => {
    // A partial match, so the badge's colours are not checked here.
    expect(personalStatusBadge({ confirm_status, confirm_type })).toMatchObject({ textKey, logo });
  });
});

describe('personalConfirmButtonKey', () => {
  // An undefined key means that no button is drawn.
  it.each([
    [undefined, undefined, 'ProfileConfirmButton'],
    ['need_select', 'sber_id', 'PersonalSelectRight'],
    ['confirmed', 'sber_id', undefined],
    ['in_process', 'document', undefined],
  ])('status %j with type %j gives %j', (confirm_status, confirm_type, key) => {
    expect(personalConfirmButtonKey({ confirm_status, confirm_type })).toBe(key);
  });
});

describe('personalFullName', () => {
  // A missing part leaves no stray space, but a missing user gives a single space, not an empty
  // string.
  it.each([
    [{ last_name: 'Смирнова', first_name: 'Анна', middle_name: 'Сергеевна' }, 'Смирнова Анна Сергеевна'],
    [{ last_name: undefined, first_name: 'Анна', middle_name: 'Сергеевна' }, 'Анна Сергеевна'],
    [{ last_name: 'Смирнова', first_name: undefined, middle_name: undefined }, 'Смирнова'],
    [undefined, ' '],
  ])('%j reads %j', (user, name) => {
    expect(personalFullName(user)).toBe(name);
  });
});
