/*
 * Shows the legal-aid offer with a button to its full terms. The state manager loads the offer
 * through a result sheet and keeps it in its state, from which the page is drawn; errors go to a
 * dialog.
 */
import { logAnalyticEvent } from '@/core/analytics';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { showResultSheet } from '@/ui/sheets';
import { appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openDocumentViewer } from '@/ui/viewers';
import { loadLegalAidInfo } from './legal-aid-info';
import { LegalAidStateManager } from './legal-aid-state-manager';
import './legal-aid.css';

/** The legal-aid guarantee for meetings held in the app, as the back end words it. */
export function LegalAidPage() {
  useLanguage();
  const scope = useRouteScope();
  const manager = useStateManager(
    () =>
      new LegalAidStateManager({
        loadLegalAidInfo,
        runInSheet: (task) => showResultSheet(task, scope.navigator),
        showError: (error) => showScreenError(error, scope),
      }),
  );
  // `info` is undefined during the load and stays so after a failure or a dismissed sheet, which
  // leaves only the app bar on the page.
  const { info } = useManagedState(manager);
  // Must not run on each render: the state changes when the load ends, and a plain call would then
  // log the opening again.
  useRunOnce(() => logAnalyticEvent('HomeOSSGuarantee'));
  return (
    <div className="legal-aid-page" data-testid="legal-aid-page">
      <AppBar title="" />
      {info !== undefined && (
        <>
          <div className="legal-aid-text" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
            <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 }), margin: 0, whiteSpace: 'pre-wrap' }}>{info.title ?? ' '}</h2>
            <p style={{ ...appTextStyle({ fontSize: 15 }), whiteSpace: 'pre-wrap' }}>{info.description ?? ' '}</p>
          </div>
          <ActionButton label={translate('OSSLawyerAdditional')} onTap={() => void openDocumentViewer(scope.navigator, info.url ?? '')} />
        </>
      )}
    </div>
  );
}
