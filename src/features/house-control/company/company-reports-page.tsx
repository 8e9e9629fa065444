/*
 * Lists a company's reports and opens a chosen one in a sheet. The manager loads the list on
 * start; a tap asks it for the full report, and the page opens the sheet only if one comes back.
 * Both requests share one busy flag, and their failures go to the same error callback.
 */
import type { APIError } from '@/api';
import { StateManager, useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette } from '@/ui/theme';
import { openCompanyReportSheet } from '../navigation';
import { CompanyReportRow, CompanyReportsEmpty } from './company-report-row';
import { loadCompanyReport, loadCompanyReportList, type CompanyReport, type CompanyReportSummary } from './company-reports';
import './company.css';

export interface CompanyReportsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

interface CompanyReportsState {
  /**
   * Covers the list and a single report alike, so the overlay also shows over a filled list while
   * a report loads.
   */
  readonly busy: boolean;
  /**
   * Undefined until a list has loaded, which differs from an empty list: only the latter shows the
   * placeholder. After a failed load the page therefore shows neither rows nor placeholder.
   */
  readonly reports: readonly CompanyReportSummary[] | undefined;
}

interface CompanyReportsDeps {
  readonly loadCompanyReportList: typeof loadCompanyReportList;
  readonly loadCompanyReport: typeof loadCompanyReport;
  readonly showError: (error: APIError) => void;
}

/** The company's acts, loaded once per opening; a report loads in full before its sheet opens. */
export class CompanyReportsStateManager extends StateManager<CompanyReportsState> {
  constructor(
    private readonly deps: CompanyReportsDeps,
    private readonly props: CompanyReportsPageProps,
  ) {
    super({ busy: false, reports: undefined });
  }

  protected override onStart(): void {
    void this.loadList();
  }

  /**
   * Only success writes the reports; a failure clears the flag and reports the error.
   */
  async loadList(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadCompanyReportList(this.props.residenceId, this.props.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, reports: result.value });
    else {
      this.update({ busy: false });
      this.deps.showError(result.error);
    }
  }

  /**
   * Hands the report back instead of opening it, which keeps navigation in the page. Undefined
   * means there is nothing to open, and an error has already been reported by then if the request
   * failed.
   */
  async openReport(reportId: string): Promise<CompanyReport | undefined> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadCompanyReport(this.props.residenceId, this.props.userAgencyId, reportId, signal));
    // No result means no state change either, so the busy flag is not cleared on this path.
    if (result === undefined) return undefined;
    // Cleared before the outcomes split, so neither the sheet nor the error dialog appears over a
    // busy page.
    this.update({ busy: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }
}

const pageColor = AppPalette.backgroundGrey;

/** The management company's reports, opened from the company menu. */
export function CompanyReportsPage(props: CompanyReportsPageProps) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(() => new CompanyReportsStateManager({ loadCompanyReportList, loadCompanyReport, showError }, props));
  const { busy, reports } = useManagedState(manager);
  return (
    <div className="company-page" style={{ background: pageColor.css }}>
      <AppBar title={translate('HouseControlMirvanReports')} backgroundColor={pageColor} />
      <LoadingOverlay busy={busy}>
        <div className="company-reports-list">
          {reports !== undefined && reports.length === 0 && <CompanyReportsEmpty />}
          {reports?.map((report, index) => (
            <CompanyReportRow
              key={index}
              report={report}
              onTap={() => {
                // A report without an id is still requested, with an empty string in its place.
                void manager.openReport(report.report_id ?? '').then((loaded) => {
                  // The list stays in the state throughout, so it is still there under the sheet.
                  if (loaded !== undefined) void openCompanyReportSheet(loaded);
                });
              }}
            />
          ))}
        </div>
      </LoadingOverlay>
    </div>
  );
}
