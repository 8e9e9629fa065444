/*
 * Shows the confirmation's result with a single Close button and leaves the work behind that
 * button to a state manager. The page hands the manager its UI as callbacks: the blocking loader,
 * the error dialog and the closing of pages. A tap starts the manager's reload of the user; a
 * failed reload ends in the error dialog with the page left open, a successful one in closePages.
 * The text hangs on one source value: 'sber_id' has its own wording, while any other, "manual"
 * included, gets the general one.
 */
import { useNavigator } from '@/core/navigation';
import { useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { closePages, confirmedPageCloseCount, type ConfirmedPageArguments } from './closing-pages';
import { ConfirmHeading } from './confirm-heading';
import { ProfileConfirmedStateManager } from './profile-confirmed-state-manager';
import './confirmation.css';

export interface ProfileConfirmedPageProps extends ConfirmedPageArguments {
  /** "manual" after a matching bank answer, or the source chosen on the data-conflict page. */
  readonly sourceType: string;
  /**
   * Changes nothing in what the page shows or closes; it is only written out as the
   * data-fifth-flag attribute.
   */
  readonly fifthFlag: boolean;
}

/** The profile is confirmed; Close reloads the user and then closes the confirmation pages. */
export function ProfileConfirmedPage({ sourceType, closeExtraPage, documentSourceShown, closeThroughOpener, fifthFlag }: ProfileConfirmedPageProps) {
  useLanguage();
  const navigator = useNavigator();

  const manager = useStateManager(
    () =>
      new ProfileConfirmedStateManager({
        showLoader: () => showBlockingLoader({ navigator }),
        hideLoader: hideBlockingLoader,
        showError: (error) => showApiError(error, navigator),
        // The count is worked out when the manager calls back, after the user has been stored.
        // closeThroughOpener is passed twice, because it affects both how many pages close and how
        // closePages goes about it.
        closePages: () => closePages(navigator, confirmedPageCloseCount({ closeExtraPage, documentSourceShown, closeThroughOpener }), closeThroughOpener),
      }),
  );

  return (
    <div className="confirm-page" data-fifth-flag={fifthFlag}>
      <AppBar title="" />
      <div className="confirm-page-scroll" style={{ paddingTop: scaleHeight(24) }}>
        <ConfirmHeading
          title={translate('ProfileConfimedSubTitle')}
          text={translate(sourceType === 'sber_id' ? 'ProfileConfirmedWithSber' : 'ProfileConfirmed')}
        />
      </div>
      <div className="confirm-page-buttons" style={{ padding: scaleHeight(16) }}>
        <button
          type="button"
          className="confirm-button"
          onClick={() => void manager.closeConfirmedPage()}
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), borderRadius: scaleHeight(8), background: 'none' }}
        >
          {translate('ActionClose')}
        </button>
      </div>
    </div>
  );
}
