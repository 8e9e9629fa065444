/*
 * Runs tables of inputs against the small functions that word phone numbers, notice dates and
 * recipient counts, or decide what the card, the message form and the invitation may do. The
 * functions are called directly, without rendering a page. What the cases share is the current
 * language: it is set to Russian before a case runs, and a case that needs English switches it
 * itself before calling the function.
 */
import { setLanguage } from '@/l10n';
import { phoneDisplayText } from '@/ui/formatters';
import { notificationDateText } from './card/neighbour-card-records';
import { historyButtonOf, showsMessagesBlock } from './card/neighbour-info-state-manager';
import { invitePhoneOfContact, invitePhoneOfTyped, matchingPhoneEntries, phoneEntriesOf } from './invite/neighbour-invite';
import { canSendNotice, recipientsSummaryText } from './messages/message-records';

beforeEach(() => setLanguage('ru'));

describe('phoneDisplayText', () => {
  it.each([
    ['79123456789', '+7 (912) 345-67-89'],
    ['7912', '+7 (912) '],
    ['791234567890', '+7 (912) 345-67-890'],
    [undefined, ' '],
  ])('%s is shown as "%s"', (phone, shown) => {
    // A short number still gets the full opening: 7912 closes its bracket and keeps the space
    // after it. A twelfth digit joins the last group, and a missing number gives one space, not an
    // empty string.
    expect(phoneDisplayText(phone)).toBe(shown);
  });
});

describe('notificationDateText', () => {
  it.each([
    ['ru', '2024-03-05T14:30:00', '05.03.2024 в 14:30'],
    ['en', '2024-03-05T09:05:00', '05.03.2024 at 09:05'],
    ['ru', undefined, ''],
  ] as const)('%s: %s', (language, createdAt, shown) => {
    setLanguage(language);
    expect(notificationDateText(createdAt)).toBe(shown);
  });
});

describe('the messages block of the card', () => {
  const last = { title: 'Парковка', text: 'Переставьте машину', created_at: undefined, masked_as_read: true };
  it.each([
    [{ is_i_can_send_notifications: true, is_i_can_read_notifications: true }, true],
    [{ is_i_can_send_notifications: true, is_i_can_read_notifications: false }, false],
    [{ is_i_can_send_notifications: undefined, is_i_can_read_notifications: true }, false],
  ])('shows for %o: %s', (flags, shows) => {
    // Both permissions are needed, and an undefined one counts as refused.
    expect(showsMessagesBlock({ neighbor_info: undefined, notifications_from_me_count: undefined, last_notification_from_me: undefined, ...flags })).toBe(shows);
  });

  it.each([
    ['without a last notice, whatever the count', { notifications_from_me_count: 4, last_notification_from_me: undefined }, { count: 0, active: false }],
    ['with a last notice and its count', { notifications_from_me_count: 4, last_notification_from_me: last }, { count: 4, active: true }],
    ['with a last notice and no count', { notifications_from_me_count: undefined, last_notification_from_me: last }, { count: 0, active: true }],
  ])('the history button %s', (_case, reply, button) => {
    // The last notice decides, not the count: a count of 4 without a last notice is shown as 0 and
    // inactive, while a last notice without a count is active with 0.
    expect(historyButtonOf({ neighbor_info: undefined, is_i_can_send_notifications: true, is_i_can_read_notifications: true, ...reply })).toEqual(button);
  });
});

describe('recipientsSummaryText', () => {
  it.each([
    [0, 'собственников'],
    [1, 'собственник'],
    [3, 'собственника'],
    [11, 'собственников'],
    [21, 'собственник'],
    [24, 'собственника'],
    [112, 'собственников'],
  ])('%d chosen by hand', (count, word) => {
    // An empty filter name stands for a choice by hand. The Russian word follows the last digit,
    // so 21 goes like 1 and 24 like 3, except that 11 and 112 take the form used for 0.
    expect(recipientsSummaryText({ name: '', title: '' }, count)).toBe(`${count} ${word}`);
  });

  it.each([
    [{ name: 'all', title: 'Все жильцы' }, 'Все'],
    [{ name: 'debtors', title: 'Должники' }, 'Должники'],
  ])('a chip %o gives "%s"', (filter, summary) => {
    // With a chip chosen the count of 12 is ignored. The chip named "all" has a word of its own
    // instead of its title.
    expect(recipientsSummaryText(filter, 12)).toBe(summary);
  });

  it('says "All" in English for the chip "all"', () => {
    setLanguage('en');
    expect(recipientsSummaryText({ name: 'all', title: 'Everyone' }, 3)).toBe('All');
    expect(recipientsSummaryText({ name: '', title: '' }, 2)).toBe('2 owners');
  });
});

describe('canSendNotice', () => {
  it.each([
    ['', 'text', false],
    ['   ', 'text', false],
    ['title', ' \n ', false],
    ['  a ', ' b', true],
  ])('title %j and text %j: %s', (title, text, sendable) => {
    // Both fields need something besides white space; spaces around real text do no harm.
    expect(canSendNotice({ title, text })).toBe(sendable);
  });
});

describe('phone numbers for the invitation', () => {
  it.each([
    ['8 (912) 345-67-89', '79123456789'],
    ['+7 912 345 67 89', '79123456789'],
    ['8-916-000-11-22', '79160001122'],
    ['9123456789', '9123456789'],
  ])('the contact number %s is sent as %s', (number, sent) => {
    // Punctuation goes, and a leading 8 of an 11-digit number becomes 7. A 10-digit number stays
    // as it is.
    expect(invitePhoneOfContact(number)).toBe(sent);
  });

  it.each([
    ['+79123456789', '79123456789'],
    ['89123456789', '89123456789'],
    ['++79123456789', undefined],
    ['+7912345678', undefined],
    ['7912345678a', undefined],
    ['', undefined],
  ])('the typed number %j gives %s', (typed, phone) => {
    // Stricter than for a contact: 11 digits with at most one plus before them, otherwise
    // undefined. A leading 8 is kept here.
    expect(invitePhoneOfTyped(typed)).toBe(phone);
  });

  it('lists one entry per number in the book order, drops contacts without numbers, and searches name and number', () => {
    const entries = phoneEntriesOf([
      { name: 'Анна Котова', phones: ['8 (912) 345-67-89', '+7 495 123 45 67'] },
      { name: 'Борис', phones: [] },
      { name: 'Виктор', phones: ['+7 (903) 111-22-33'] },
    ]);
    expect(entries.map((entry) => `${entry.name}: ${entry.number}`)).toEqual(['Анна Котова: 8 (912) 345-67-89', 'Анна Котова: +7 495 123 45 67', 'Виктор: +7 (903) 111-22-33']);
    // The search ignores case: the lower-case query finds the capitalised surname, once per
    // number.
    expect(matchingPhoneEntries(entries, 'котова').map((entry) => entry.number)).toEqual(['8 (912) 345-67-89', '+7 495 123 45 67']);
    expect(matchingPhoneEntries(entries, '903').map((entry) => entry.name)).toEqual(['Виктор']);
    // An empty query gives back the very same array, hence toBe and not toEqual.
    expect(matchingPhoneEntries(entries, '')).toBe(entries);
  });
});
