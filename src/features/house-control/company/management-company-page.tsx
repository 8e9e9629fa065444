/*
 * Shows a residence's management company: a row that opens its details, and below it a card that
 * depends on the state of the reports service. The page holds no data of its own;
 * `ManagementCompanyPageStateManager` loads the reply and reports back through the callbacks given
 * to it here, which do the navigation. Taps on a report or on the meeting button go to the
 * manager, since they need a request first. The details sheet and the promo page open directly, as
 * they need nothing more loaded.
 */
import { openRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { loadOssMeeting, ossMeetingStatusOf, type OssMeetingReply } from '@/features/meetings';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { ChevronIcon } from '@/ui/icons';
import { WarningPicture } from '@/ui/images';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { HouseTileIcon } from '../house-control-icons';
import { openCompanyInfoSheet, openCompanyReportSheet } from '../navigation';
import { CompanyReportRow, CompanyReportsEmpty } from './company-report-row';
import { companyCardInfoRecord, companyInfoStateOf, loadCompanyReport, loadManagementCompanyState, type ManagementCompanyStateReply } from './company-reports';
import { ManagementCompanyPageStateManager } from './management-company-state-manager';
import './company.css';

export interface ManagementCompanyPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * Used for the page and its app bar alike, so that the two read as one surface.
 */
const pageColor = AppPalette.backgroundGrey;
const titleColor = AppPalette.headingDark;
const greyText = AppPalette.textSecondary;
const noInfoColor = AppPalette.textGreyBlue;
const lightButton = AppPalette.buttonLightGreen;
/**
 * Stands in when a reply names a known state but has no `info`; the details sheet then opens
 * without rows.
 */
const emptyInfo = companyCardInfoRecord.read({});

/** The meeting's editor for a draft, its page otherwise; resolves when the page closes. */
function openMeeting(reply: OssMeetingReply, residenceId: string, userAgencyId: string | undefined): Promise<unknown> {
  // The reply's wire names are given local ones here, since both routes take them under those.
  const { oss: meeting, is_i_can_manage: canManage, min_day_count_before_start: minDayCountBeforeStart } = reply;
  // The meeting's status picks the route. The editor accepts `canManage` as it came, possibly
  // `undefined`, while the page below gets false in that case.
  if (ossMeetingStatusOf(meeting) === 'draft') return openRoute('ossEdit', { meeting, residenceId, createOrEdit: true, canManage, minDayCountBeforeStart, userAgencyId, display: false });
  return openRoute('ossInfo', { meeting, canManage: canManage ?? false, residenceId, userAgencyId });
}

function CompanyHeader({ reply }: { readonly reply: ManagementCompanyStateReply }) {
  // The service state decides, not the presence of `info`: with an unrecognised status the
  // company's row is replaced by the notice even if a name was sent.
  if (companyInfoStateOf(reply) === 'unknown') {
    return <p style={{ ...appTextStyle({ fontSize: 16, color: noInfoColor }), textAlign: 'center', margin: scaleHeight(16) }}>{translate('ReportNoInfoAboutCompany')}</p>;
  }
  return (
    <button type="button" className="company-row" onClick={() => void openCompanyInfoSheet(reply.info ?? emptyInfo)} style={{ padding: scaleHeight(16), gap: scaleHeight(12) }}>
      <span className="company-row-logo" style={{ width: scaleHeight(40), height: scaleHeight(40), borderRadius: scaleHeight(20) }}>
        <HouseTileIcon name="council" />
      </span>
      <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: titleColor }), maxWidth: `calc(100% - ${scaleHeight(120)}px)`, textAlign: 'left' }}>
        {translateWithArgs('CompanyInfoTitleFormat', [reply.info?.name ?? ''])}
      </span>
      <span style={{ marginLeft: 'auto', color: greyText.css }}>
        <ChevronIcon />
      </span>
    </button>
  );
}

/** The management company: its row, and a reports card by the state of its reports service. */
export function ManagementCompanyPage({ residenceId, userAgencyId }: ManagementCompanyPageProps) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(
    () =>
      new ManagementCompanyPageStateManager(
        {
          loadManagementCompanyState,
          loadCompanyReport,
          loadOssMeeting,
          // The promise has to be returned, because the manager waits for the meeting to close
          // before it loads the card again.
          openMeeting: (reply) => openMeeting(reply, residenceId, userAgencyId),
          // Nothing waits for the report's sheet, so its promise is dropped.
          openReport: (report) => void openCompanyReportSheet(report),
          showError,
        },
        residenceId,
        userAgencyId,
      ),
  );
  // `reply` is undefined until a load succeeds, and the body stays empty until then. During a
  // later request the old reply remains drawn under the loading overlay.
  const { busy, reply } = useManagedState(manager);
  // An undefined reply gives 'unknown' as well, but the check on `reply` below keeps that from
  // being shown as a missing company.
  const state = companyInfoStateOf(reply);
  // Only the connected state draws this list; an empty one shows the placeholder in its place.
  const reports = reply?.info?.reports ?? [];
  return (
    <div className="company-page" style={{ background: pageColor.css }}>
      <AppBar title="" backgroundColor={pageColor} />
      <LoadingOverlay busy={busy}>
        {reply !== undefined && (
          <div className="company-card-body">
            <CompanyHeader reply={reply} />
            <div className="company-reports-card" data-testid="company-reports-card" style={{ borderRadius: `${scaleHeight(18)}px ${scaleHeight(18)}px 0 0`, padding: `${scaleHeight(16)}px 0` }}>
              <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.black }), padding: `0 ${scaleHeight(16)}px` }}>{translate('ReportsTitle')}</div>
              {state === 'service_connected' ? (
                <div className="company-reports-list">
                  {reports.length === 0 && <CompanyReportsEmpty />}
                  {reports.map((report, index) => (
                    <CompanyReportRow key={index} report={report} onTap={() => void manager.openReport(report.report_id ?? '')} />
                  ))}
                </div>
              ) : (
                <div className="company-not-connected" style={{ padding: scaleHeight(16) }}>
                  <WarningPicture />
                  <p style={{ ...appTextStyle({ fontSize: 18, color: AppPalette.black }), textAlign: 'center', whiteSpace: 'pre-line', margin: `${scaleHeight(8)}px 0 ${scaleHeight(16)}px` }}>
                    {translate(state === 'wait_results' ? 'ReportServiceWaitingOSS' : 'ReportServiceDisabled')}
                  </p>
                  <button
                    type="button"
                    className="company-light-button"
                    onClick={() => {
                      // Only 'wait_results' has a meeting to go to. Both 'service_available' and
                      // 'unknown' lead to the promo page, matching the text and label chosen by
                      // the same test.
                      if (state === 'wait_results') void manager.openMeeting();
                      else void openRoute('promo', 'promo-management-company-reports', residenceId, userAgencyId);
                    }}
                    style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), borderRadius: scaleHeight(8), background: lightButton.css }}
                  >
                    {translate(state === 'wait_results' ? 'CompanyInfoGoToOSSButton' : 'RepostHowSee')}
                  </button>
                </div>
              )}
            </div>
          </div>
        )}
      </LoadingOverlay>
    </div>
  );
}
