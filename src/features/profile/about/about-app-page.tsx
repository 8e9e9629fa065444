/*
 * Draws a version card, one row per legal document and a closing row for the website. The page
 * itself only renders: a state manager, built with the page's navigator bound into its
 * dependencies, loads the documents and puts them in the state the page reads. The version and
 * build come from the session instead, so the card and the website row show before the list
 * arrives and stay if it fails. Taps on rows go straight to the document viewer or the link
 * opener.
 */
import type { ReactNode } from 'react';
import { serviceContacts } from '@/base/service-contacts';
import { logAnalyticEvent } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { openLinkOrShowError } from '@/ui/links';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openDocumentViewer } from '@/ui/viewers';
import { loadAgreementList } from '../load-agreement-list';
import { AboutAppStateManager } from './about-app-state-manager';
import { AboutPicture, ProfileSiteIcon, ProfileUrlIcon, RowChevronIcon } from '../profile-icons';
import './about-app.css';

/** The local error of a website the device cannot open. */
export const SITE_CANNOT_OPEN_CODE = 11;

/**
 * Resolved once when the module loads and shared by the chevron of every row.
 */
const arrowColor = AppPalette.borderBox.css;

/**
 * One row shape for both documents and the website: the caller supplies the icon and the tap
 * action. The whole row is a single button, so a document with an empty heading can still be
 * tapped.
 */
function LinkRow({ icon, text, onTap }: { readonly icon: ReactNode; readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="about-link-row" onClick={onTap} style={{ padding: `${scaleHeight(14)}px ${scaleHeight(16)}px`, gap: scaleHeight(16) }}>
      {icon}
      <span className="about-link-row-text" style={{ ...appTextStyle({ fontSize: 17 }), width: screenWidthLess(100) }}>
        {text}
      </span>
      <RowChevronIcon color={arrowColor} />
    </button>
  );
}

/** The version of the app, the service's legal documents and its website. */
export function AboutAppPage() {
  useLanguage();
  // The same navigator goes to the loading sheet, the error dialog, the document viewer and the
  // link error, so everything the page opens lands on the stack the page belongs to.
  const navigator = useNavigator();
  const manager = useStateManager(
    () =>
      new AboutAppStateManager({
        loadAgreementList,
        // The manager hands over only the work to run; binding the navigator here keeps the
        // manager free of any knowledge of navigation.
        runInSheet: (work) => showSheetUntil(work, navigator),
        showError: (error) => showApiError(error, navigator),
      }),
  );
  const state = useManagedState(manager);
  // Package info may be undefined, in which case the version and build texts are formatted with an
  // empty string and the card still renders.
  const appInfo = useSessionValue((session) => session.packageInfo);
  // Logged through the run-once hook because the component renders again when the agreements
  // arrive, and a plain call in the body would log the event each time.
  useRunOnce(() => logAnalyticEvent('ProfileAboutApp'));

  return (
    <div className="about-app-page">
      <AppBarFittedTitle title={translate('ProfileAboutTitle')} />
      <div className="about-app-list">
        <div
          className="about-version-card"
          style={{ background: AppPalette.badgeLightGreen.css, borderRadius: scaleHeight(10), margin: `${scaleHeight(12)}px ${scaleHeight(16)}px ${scaleHeight(16)}px`, padding: scaleHeight(16) }}
        >
          <div style={{ width: screenWidthLess(140) }}>
            <div style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, fontWeight: 500, color: AppPalette.white })}>
              {translateWithArgs('ProfileAboutVersionFormat', [appInfo?.version ?? ''])}
            </div>
            <div style={appTextStyle({ fontSize: 13, color: AppPalette.white })}>{translateWithArgs('ProfileAboutBuildFormat', [appInfo?.buildNumber ?? ''])}</div>
          </div>
          <AboutPicture />
        </div>
        {state.agreements.map((agreement, index) => (
          <LinkRow key={index} icon={<ProfileUrlIcon />} text={agreement.header ?? ''} onTap={() => void openDocumentViewer(navigator, agreement.link ?? '')} />
        ))}
        <LinkRow
          icon={<ProfileSiteIcon />}
          text={translate('ProfileAboutSite')}
          onTap={() => void openLinkOrShowError(serviceContacts.website, SITE_CANNOT_OPEN_CODE, navigator)}
        />
      </div>
    </div>
  );
}
