import { Contacts } from '@capacitor-community/contacts';
import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

/** One contact of the device's address book with its numbers as written there. */
export interface PhoneContact {
  readonly name: string;
  readonly phones: readonly string[];
}

/** The address book: whether the app may read it, asking for it, and reading it. */
export interface PhoneContactsProvider {
  isAllowed(): Promise<boolean>;
  /** Asks the user; answers whether the app may read the book now. */
  requestAccess(): Promise<boolean>;
  read(): Promise<readonly PhoneContact[]>;
}

const nativeProvider: PhoneContactsProvider = {
  async isAllowed() {
    return (await Contacts.checkPermissions()).contacts === 'granted';
  },
  async requestAccess() {
    return (await Contacts.requestPermissions()).contacts === 'granted';
  },
  async read() {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map((contact) => ({
      name: contact.name?.display ?? '',
      phones: (contact.phones ?? []).flatMap((phone) => (phone.number === null || phone.number === '' ? [] : [phone.number])),
    }));
  },
};

/** What the web stands in with: a browser cannot list an address book, so it starts refused and empty. */
interface WebPhoneBook {
  allowed: boolean;
  /** Whether asking grants access (a test's "the user says yes"). */
  grantsOnRequest: boolean;
  contacts: readonly PhoneContact[];
}

const emptyWebBook: WebPhoneBook = { allowed: false, grantsOnRequest: false, contacts: [] };
const webBook: WebPhoneBook = { ...emptyWebBook };

/** The access requests the web build answered, so tests can see them. */
export const webContactsAccessRequests = createCallRecorder<'requestAccess'>();

/** Fills the web stand-in (mock-backed builds and tests only). */
export function setWebPhoneBook(book: Partial<WebPhoneBook>): void {
  Object.assign(webBook, book);
}

export function resetWebPhoneBook(): void {
  Object.assign(webBook, emptyWebBook);
}

const webProvider: PhoneContactsProvider = {
  isAllowed: () => Promise.resolve(webBook.allowed),
  requestAccess() {
    webContactsAccessRequests.record('requestAccess');
    webBook.allowed = webBook.allowed || webBook.grantsOnRequest;
    return Promise.resolve(webBook.allowed);
  },
  read: () => Promise.resolve(webBook.allowed ? webBook.contacts : []),
};

/** The device's address book on Android; the web stand-in in a browser. */
export const phoneContacts = runsNatively ? nativeProvider : webProvider;
