import { setWebPhoneBook, type PhoneContact } from '@/platform/phone-contacts';

/** The address book the mock-backed browser build shows in the contact picker. */
export const mockPhoneContacts: readonly PhoneContact[] = [
  { name: 'Анна Сергеевна Котова', phones: ['8 (912) 345-67-89', '+7 495 123 45 67'] },
  { name: 'Борис Лифтер', phones: [] },
  { name: 'Виктор Петрович Сомов', phones: ['+7 (903) 111-22-33'] },
  { name: 'Галина Управдом', phones: ['8-916-000-11-22'] },
];

/** How the address book answers: open, refused for good, or refused until the user allows it. */
export type MockPhoneBookAccess = 'allowed' | 'refused' | 'grantsOnRequest';

export function installMockPhoneBook(access: MockPhoneBookAccess = 'allowed'): void {
  setWebPhoneBook({ allowed: access === 'allowed', grantsOnRequest: access === 'grantsOnRequest', contacts: mockPhoneContacts });
}
