import { StateManager } from '@/core/state';
import type { PhoneContactsProvider } from '@/platform/phone-contacts';
import { matchingPhoneEntries, phoneEntriesOf, type PhoneEntry } from './neighbour-invite';

export interface ContactPickerState {
  /** Nothing has been asked of the address book yet. */
  readonly firstLoadPending: boolean;
  readonly loaded: boolean;
  readonly permissionGranted: boolean;
  readonly typed: string;
  readonly entries: readonly PhoneEntry[];
  readonly shown: readonly PhoneEntry[];
}

export interface ContactPickerStateManagerDeps {
  readonly contacts: PhoneContactsProvider;
  readonly wait: (milliseconds: number) => Promise<void>;
  readonly openAppSettings: () => Promise<void>;
  /** Runs the callback whenever the app comes back to the foreground; the answer takes it away again. */
  readonly onResume: (callback: () => void) => () => void;
}

/** The short waiting state shown when access was just granted, so the list does not flash in. */
const WAITING_MS = 300;

async function answerOrFalse(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch {
    return false;
  }
}

/** The phone's contacts to pick a number from, or the typed number; asks for access when refused. */
export class ContactPickerStateManager extends StateManager<ContactPickerState> {
  #stopResume: (() => void) | undefined;

  constructor(private readonly deps: ContactPickerStateManagerDeps) {
    super({ firstLoadPending: true, loaded: false, permissionGranted: false, typed: '', entries: [], shown: [] });
  }

  protected override onStart(): void {
    // Back from the system settings with access granted, the list loads without a tap.
    this.#stopResume = this.deps.onResume(() => {
      if (!this.getState().permissionGranted) void this.load(false);
    });
    void this.load(true);
  }

  protected override onClose(): void {
    this.#stopResume?.();
  }

  async load(showWaiting: boolean): Promise<void> {
    const allowed = await answerOrFalse(() => this.deps.contacts.isAllowed());
    if (this.isClosed) return;
    if (!allowed) {
      this.update({ firstLoadPending: false, loaded: true, permissionGranted: false });
      return;
    }
    if (showWaiting) {
      this.update({ firstLoadPending: false, loaded: false, permissionGranted: true });
      await this.deps.wait(WAITING_MS);
    }
    let entries: readonly PhoneEntry[];
    try {
      entries = phoneEntriesOf(await this.deps.contacts.read());
    } catch {
      // An address book that cannot be read shows as an empty one: the number can still be typed.
      entries = [];
    }
    this.update({ firstLoadPending: false, loaded: true, permissionGranted: true, entries, shown: matchingPhoneEntries(entries, this.getState().typed) });
  }

  typedChanged(typed: string): void {
    this.update({ typed, shown: matchingPhoneEntries(this.getState().entries, typed) });
  }

  async requestAccess(): Promise<void> {
    const granted = await answerOrFalse(() => this.deps.contacts.requestAccess());
    if (this.isClosed) return;
    if (granted) {
      await this.load(true);
      return;
    }
    await this.deps.openAppSettings();
    this.update({ permissionGranted: false });
  }
}
