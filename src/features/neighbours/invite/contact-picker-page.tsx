/*
 * Lets the user pick a phone number from the address book or type one, and closes with the result.
 * ContactPickerStateManager checks access, reads the contacts and filters them by the typed text;
 * the page draws one of three bodies from its state: a loading message, the list, or a card that
 * asks for access. The text field and the select button stay outside that choice, so a number can
 * be typed even while contacts are loading or refused.
 */
import { useCallback } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { holdResumeCallback } from '@/core/session/resume-callback';
import { useManagedState, useStateManager } from '@/core/state';
import { wait } from '@/base/timing/wait';
import { translate, useLanguage } from '@/l10n';
import { openAppSettings } from '@/platform/app-settings';
import { phoneContacts } from '@/platform/phone-contacts';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, RoundedTextButton } from '@/ui/buttons';
import { AppCapitalizedTextField } from '@/ui/forms';
import { LongList } from '@/ui/long-list';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { ContactPickerStateManager } from './contact-picker-state-manager';
import { invitePhoneOfContact, invitePhoneOfTyped, type PhoneEntry } from './neighbour-invite';
import './invite.css';

const rowHeight = (): number => scaleHeight(64);

/**
 * The index keeps keys apart when the same number is in the address book twice, for instance under
 * two names.
 */
function entryKey(entry: PhoneEntry, index: number): string {
  return `${entry.number}-${index}`;
}

function AccessCard({ onAllow }: { readonly onAllow: () => void }) {
  return (
    <div className="contact-picker-access" style={{ margin: scaleHeight(16), padding: scaleHeight(16), gap: scaleHeight(8), borderRadius: scaleHeight(12) }}>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{translate('NeighContactReqestTitle')}</span>
      <span style={appTextStyle({ fontSize: 15, color: AppPalette.textSecondary })}>{translate('NeighContactReqestDescr')}</span>
      <RoundedTextButton label={translate('NeighContactReqestButton')} onTap={onAllow} />
    </div>
  );
}

/** A number for the invitation: one of the phone's contacts, or typed. Closes with the number, or without one. */
export function ContactPickerPage() {
  useLanguage();
  const close = useCloseRoute<string>();
  // holdResumeCallback hands back a release function, which the manager calls when it closes;
  // without that the picker would keep the foreground callback after it is gone.
  const manager = useStateManager(() => new ContactPickerStateManager({ contacts: phoneContacts, wait, openAppSettings, onResume: holdResumeCallback }));
  const state = useManagedState(manager);
  // A tap closes the picker at once with the number reduced to digits: "8 (912) 345-67-89" returns
  // 79123456789. The length is not checked here; a shorter number reaches the form, where sending
  // stays disabled until the phone has 11 characters. The callback stays the same while typing
  // renders the page again.
  const renderRow = useCallback(
    (entry: PhoneEntry) => (
      <button type="button" className="contact-picker-row" data-testid="contact-row" onClick={() => close(invitePhoneOfContact(entry.number))} style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <span style={appTextStyle({ fontSize: 17 })}>{entry.name}</span>
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{entry.number}</span>
      </button>
    ),
    [close],
  );
  // The one text serves as both search and number: "сомов" only filters the list and gives
  // undefined here, while "+79123456789" gives 79123456789 and enables the button.
  const typedPhone = invitePhoneOfTyped(state.typed);
  let body;
  // The first flag covers the time until the access check answers, the second the short pause
  // after access is found granted.
  if (state.firstLoadPending || !state.loaded) {
    body = (
      <p className="contact-picker-message" style={appTextStyle({ fontSize: 15, color: AppPalette.textSecondary })}>
        {translate('ContactsLoadings')}
      </p>
    );
  } else if (state.permissionGranted) {
    body = (
      <div className="contact-picker-list">
        <LongList items={state.shown} itemKey={entryKey} rowHeight={rowHeight()} renderRow={renderRow} label={translate('NeighboursAddPhone')} />
      </div>
    );
  } else {
    // Allowing here either loads the list or, after a refusal, opens the system settings; on
    // return the manager checks access again by itself.
    body = (
      <div className="contact-picker-list">
        <AccessCard onAllow={() => void manager.requestAccess()} />
      </div>
    );
  }
  return (
    <div className="contact-picker-page" data-testid="contact-picker-page">
      <AppBar title={translate('NeighboursAddPhone')} />
      <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
        <AppCapitalizedTextField hint={translate('ResidenceDetailAddPhonePlaceholder')} capitalization="none" onChanged={(typed) => manager.typedChanged(typed)} />
      </div>
      {body}
      <ActionButton
        label={translate('ActionSelect')}
        disabled={typedPhone === undefined}
        onTap={() => {
          // The button is already disabled without a valid number; the check is what narrows the
          // type to a string for `close`.
          if (typedPhone !== undefined) close(typedPhone);
        }}
      />
    </div>
  );
}
