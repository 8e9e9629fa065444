/*
 * Shows a sheet with one e-mail field, sends the minutes to the typed address and closes with that
 * address. The request function comes in from the caller, so only its type is imported here. While
 * a request runs, the sending flag disables the field, blocks the close button and stops a second
 * send. A failure leaves the sheet open with a message, and the user can try again.
 */
import { useRef, useState } from 'react';
import { rootNavigator, useBackGuard, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { AppEmailField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { SheetBody } from '@/ui/sheets';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { guardedApiCall } from '@/api';
import type { sendOssProtocolToEmail } from '../meeting-requests';

const errorRed = AppPalette.errorText;

interface ProtocolEmailSheetProps {
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
  readonly send: typeof sendOssProtocolToEmail;
}

/** Asks for the address the minutes go to and sends them there; a failure stays in the sheet. */
function ProtocolEmailSheet({ meetingId, userAgencyId, send }: ProtocolEmailSheetProps) {
  useLanguage();
  const close = useCloseRoute<string>();
  const [email, setEmail] = useState('');
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const focusRef = useRef<HTMLInputElement | null>(null);
  useBackGuard(!sending);

  const sendProtocol = async () => {
    // The button is already disabled for an empty address, but the state is checked here too, so
    // the rule holds however this function gets called.
    if (email === '' || sending) return;
    focusRef.current?.blur();
    setSending(true);
    const result = await guardedApiCall(() => send(meetingId, email, userAgencyId));
    setSending(false);
    if (result.ok) {
      // This is the same captured value that was passed to send, so the caller learns the address
      // that was really used.
      close(email);
      return;
    }
    setError(true);
    // An error with an empty message would render a blank line, so a general text takes its place.
    setErrorMessage(result.error.message === '' ? translate('ErrorUnknown') : result.error.message);
  };

  return (
    <SheetBody>
      <div style={{ alignSelf: 'stretch', paddingBottom: `calc(${scaleHeight(16)}px + env(safe-area-inset-bottom, 0px))` }}>
        <CloseTitleHeader
          title={translate('EmailTitle')}
          onClose={() => {
            // Closing without a value makes the caller's promise resolve to undefined, which means
            // nothing was sent. During a request the tap is ignored.
            if (!sending) close();
          }}
        />
        <AppEmailField
          hint={translate('EmailPlaceholder')}
          error={error}
          enabled={!sending}
          focusRef={focusRef}
          onChanged={(text) => {
            // An edit takes the error mark off the field at once, without waiting for the next
            // attempt.
            setEmail(text);
            setError(false);
          }}
        />
        {errorMessage !== undefined && <p style={{ ...appTextStyle({ fontSize: 13, color: errorRed }), margin: `${scaleHeight(4)}px 0 0`, textAlign: 'left' }}>{errorMessage}</p>}
        <div style={{ marginTop: scaleHeight(16) }}>
          <ActionButton label={translate('ActionSend')} disabled={email === ''} loading={sending} onTap={() => void sendProtocol()} />
        </div>
      </div>
    </SheetBody>
  );
}

/** Opens the e-mail sheet of the minutes; resolves with the address they went to, none when it closed without sending. */
export function showProtocolEmailSheet(meetingId: string, userAgencyId: string | undefined, send: typeof sendOssProtocolToEmail): Promise<string | undefined> {
  // The barrier does not dismiss the sheet, so a stray tap outside cannot throw away a typed
  // address.
  return rootNavigator.push<string>(<ProtocolEmailSheet meetingId={meetingId} userAgencyId={userAgencyId} send={send} />, { kind: 'sheet', barrierDismissible: false });
}
