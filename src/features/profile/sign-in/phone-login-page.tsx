/*
 * Takes a phone number and drives the page from typing to a finished sign-in. Text from the masked
 * field goes to the state manager, whose state comes back to set the button's disabled, busy and
 * done faces. A tap sends the number, shows the done face, then opens the code page and waits for
 * its result. Agreement documents take a separate path: the manager fetches an address and the
 * page hands it to the viewer.
 */
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { wait } from '@/base/timing/wait';
import { translate, useLanguage } from '@/l10n';
import { ActionButton, HelpIconButton } from '@/ui/buttons';
import { CodePageFrame } from '@/ui/code-entry';
import { useScreenError } from '@/ui/dialogs';
import { ruPhoneFieldFormatters, useFormattedInput } from '@/ui/formatters';
import { FieldRefusalText } from '@/ui/forms';
import { LoadingOverlay } from '@/ui/loaders';
import { openDocumentViewer } from '@/ui/viewers';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { AgreementText } from './agreement-text';
import type { AgreementType } from './load-agreement-document';
import { openSmsCodePage } from '../navigation';
import { completePhoneLength } from './phone-login-state';
import { PhoneLoginStateManager } from './phone-login-state-manager';
import { PhoneLoginPicture } from './sign-in-pictures';
import './sign-in.css';

/** How long the enter button shows its done face before the code page opens. */
export const codeSentFaceMilliseconds = 1000;

/** Asks for the phone number; closes with true once the user has signed in on the code page. */
export function PhoneLoginPage() {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(() => new PhoneLoginStateManager({ showError }));
  const state = useManagedState(manager);
  const navigator = useNavigator();
  const close = useCloseRoute<boolean>();
  // The manager receives the text with its mask, because the button compares that text's length
  // with the full mask length.
  const { inputProps, refusal } = useFormattedInput(ruPhoneFieldFormatters, { onTextChange: (text) => manager.setPhone(text) });

  useRunOnce(() => {
    inputProps.ref.current?.focus();
  });

  const enter = async (): Promise<void> => {
    inputProps.ref.current?.blur();
    // False covers a failed request, a reply whose step is not 'sms' and a request that gave no
    // result; the manager has already shown the error for the first two.
    if (!(await manager.sendPhone())) return;
    await wait(codeSentFaceMilliseconds);
    // The page can close during the wait, and without this check the code page would still open.
    if (manager.isClosed) return;
    // Resets the button before the code page covers it, so a user who comes back can send again.
    manager.leaveCodeSentFace();
    const signedIn = await openSmsCodePage(navigator, manager.getState().phone);
    // Any result other than true leaves this page open with the number still in its state.
    if (signedIn === true) close(true);
  };

  const openDocument = async (type: AgreementType): Promise<void> => {
    const link = await manager.openAgreementDocument(type);
    // No link means either a failure the manager has shown or a document without an address, so
    // nothing opens.
    if (link !== undefined) void openDocumentViewer(navigator, link);
  };

  return (
    <LoadingOverlay busy={state.openingDocument}>
      <CodePageFrame
        action={<HelpIconButton />}
        picture={<PhoneLoginPicture />}
        title={translate('PhoneEnter')}
        description={translate('PhoneSend')}
        footer={
          <>
            <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
              <AgreementText onOpen={(type) => void openDocument(type)} />
            </div>
            <ActionButton
              label={translate('ActionEnter')}
              disabled={state.phone.length < completePhoneLength}
              loading={state.sending}
              success={state.codeSent}
              onTap={() => void enter()}
            />
          </>
        }
      >
        <input
          {...inputProps}
          className="sign-in-phone-input"
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
          aria-label={translate('PhoneTitle')}
          placeholder="+7 (000) 000-00-00"
          style={{
            ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 20, fontWeight: 400 }),
            marginTop: scaleHeight(24),
            height: scaleHeight(56),
            borderRadius: scaleHeight(5),
            background: AppPalette.backgroundGrey.css,
          }}
        />
        <FieldRefusalText refusal={refusal} />
      </CodePageFrame>
    </LoadingOverlay>
  );
}
