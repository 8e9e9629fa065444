/*
 * Shows the confirmation methods as buttons and connects them to a ProfileConfirmStateManager,
 * which holds the loaded reply and runs the flows. The page itself supplies the manager with the
 * navigator, loader, error dialog and page openers, so the manager needs no knowledge of
 * components. Once the manager's load updates its state, the page renders the descriptions and
 * buttons; a tap hands the whole method back to startConfirmation, which picks the route by type.
 */
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/buttons';
import { showApiError } from '@/ui/dialogs';
import { CrossIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { shownDescriptions, type ProfileConfirmMethod } from './confirm-methods';
import { ConfirmHeading } from './confirm-heading';
import { ProfileConfirmStateManager } from './profile-confirm-state-manager';
import { openBankIdSignInPage, openDataConflictPage, openDocumentConfirmPage, openProfileConfirmedPage } from '../navigation';
import { BankMark } from '../profile-illustrations';
import './confirmation.css';

export interface ProfileConfirmPageProps {
  /** When the flow ends, the page that opened this one closes too, and is the last page closed. */
  readonly closeOpenerOnFinish: boolean;
  /**
   * Has no effect on the flow; it only ends up in the data-second-flag attribute of the page's
   * root element.
   */
  readonly secondFlag: boolean;
}

const sberGreen = AppPalette.bankGreen;
const tinkoffYellow = AppPalette.bankYellow;
const tinkoffText = AppPalette.bankYellowText;

/**
 * The two bank types get a translated label and ignore the method's name. Every other type,
 * including one not known here, shows its name, or a blank when there is none, so a new back end
 * method needs no change here.
 */
function MethodButton({ method, onTap }: { readonly method: ProfileConfirmMethod; readonly onTap: () => void }) {
  // The width leaves out both side margins: 16 on the left and 16 on the right make the 32
  // subtracted from 100%. Changing one number without the other would make the button overflow or
  // sit off centre.
  const frame = { gap: scaleHeight(8), borderRadius: scaleHeight(8), margin: `${scaleHeight(4)}px ${scaleHeight(16)}px`, width: `calc(100% - ${scaleHeight(32)}px)` };
  if (method.type === 'sber_id') {
    return (
      <button type="button" className="confirm-button" onClick={onTap} style={{ ...frame, height: scaleHeight(48), background: sberGreen.css, ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.white }) }}>
        <BankMark color={AppPalette.white.css} />
        {translate('ProfileSberId')}
      </button>
    );
  }
  if (method.type === 'tinkoff_id') {
    return (
      <button type="button" className="confirm-button" onClick={onTap} style={{ ...frame, height: scaleHeight(48), background: tinkoffYellow.css, ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: tinkoffText }) }}>
        <BankMark color={tinkoffText.css} />
        {translate('ConfirmTinkoff')}
      </button>
    );
  }
  return (
    <button type="button" className="confirm-button" onClick={onTap} style={{ ...frame, height: scaleHeight(44), background: AppPalette.backgroundGrey.css, ...appTextStyle({ fontSize: 15, color: AppPalette.main }) }}>
      {method.name ?? ' '}
    </button>
  );
}

/** The ways this user may confirm the profile, as the back end lists them, one button each. */
export function ProfileConfirmPage({ closeOpenerOnFinish, secondFlag }: ProfileConfirmPageProps) {
  useLanguage();
  const navigator = useNavigator();
  // The cross closes with closeOpenerOnFinish as the result, so the opener gets a boolean even
  // when the user gives up.
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new ProfileConfirmStateManager({
        navigator,
        closeOpenerOnFinish,
        showLoader: () => showBlockingLoader({ navigator }),
        hideLoader: hideBlockingLoader,
        showError: (error) => showApiError(error, navigator),
        openBankIdSignIn: openBankIdSignInPage,
        // The openers' promises are dropped with void: the manager's flow ends once the page has
        // been asked for and does not wait for the user to leave it.
        openConfirmedPage: (sourceType) => {
          // closeOpenerOnFinish is handed on as closeExtraPage, since from here the confirmed page
          // has to finish the closing.
          void openProfileConfirmedPage(navigator, { sourceType, closeExtraPage: closeOpenerOnFinish, documentSourceShown: false, closeThroughOpener: false, fifthFlag: false });
        },
        openDataConflictPage: () => {
          void openDataConflictPage(closeOpenerOnFinish, navigator);
        },
        openDocumentConfirmPage: () => {
          void openDocumentConfirmPage(navigator, closeOpenerOnFinish);
        },
      }),
  );
  // Undefined until the methods arrive, and still so after a failed load. The page then shows its
  // heading and cross but no method buttons.
  const { reply } = useManagedState(manager);

  return (
    <div className="confirm-page" data-second-flag={secondFlag}>
      <AppBar
        title=""
        leading={<span />}
        action={
          <IconButton label={translate('ActionClose')} size={44} onClick={() => close(closeOpenerOnFinish)}>
            <CrossIcon />
          </IconButton>
        }
      />
      <div className="confirm-page-scroll" style={{ paddingTop: scaleHeight(16) }}>
        <ConfirmHeading title={translate('ProfileConfirmTitle')} text={translate('ProfileConfirmDescr')} />
        {shownDescriptions(reply).map((entry, index) => (
          <div key={index} style={{ margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
            <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{entry.title ?? ' '}</div>
            <div style={appTextStyle({ fontSize: 15 })}>{entry.description ?? ''}</div>
          </div>
        ))}
      </div>
      <div className="confirm-page-buttons" style={{ paddingBottom: scaleHeight(12) }}>
        {(reply?.confirmMethods ?? []).map((method, index) => (
          <MethodButton key={index} method={method} onTap={() => void manager.startConfirmation(method)} />
        ))}
      </div>
    </div>
  );
}
