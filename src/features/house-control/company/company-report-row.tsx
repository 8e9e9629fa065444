/*
 * Draws the two faces of a report list: a tappable card for one report and a placeholder for a
 * list with none. Both are purely presentational: the list decides which to show and what a tap
 * does.
 */
import { translate } from '@/l10n';
import { ShadowCardColumn } from '@/ui/cards';
import { smallTagChip } from '@/ui/chips';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import type { CompanyReportSummary } from './company-reports';
import './company.css';

/**
 * Colours the chip's text, the report kind and the empty placeholder alike.
 */
const greyText = AppPalette.textSecondary;
const chipFill = AppPalette.backgroundGrey;

/** A report in a list: its date, period and kind as the back end wrote them. */
export function CompanyReportRow({ report, onTap }: { readonly report: CompanyReportSummary; readonly onTap: () => void }) {
  // Each missing field becomes an empty string, so a report with gaps still gets a card that can
  // be tapped. The date goes into the chip without any parsing or formatting.
  return (
    <ShadowCardColumn onTap={onTap} testId="company-report-row">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: scaleHeight(4), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
        {smallTagChip(report.updated_at ?? '', greyText, chipFill)}
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{report.period_value ?? ''}</span>
        <span style={appTextStyle({ fontSize: 13, color: greyText })}>{report.type ?? ''}</span>
      </div>
    </ShadowCardColumn>
  );
}

/** What a list without reports shows. */
export function CompanyReportsEmpty() {
  // The icon is hidden from screen readers, leaving the translated sentence to carry the message.
  return (
    <div className="company-reports-empty" data-testid="company-reports-empty">
      <svg width={scaleHeight(48)} height={scaleHeight(48)} viewBox="0 0 48 48" aria-hidden="true">
        <path d="M12 6h17l9 9v27H12Z M29 6v9h9" stroke={greyText.css} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
      </svg>
      <span style={{ ...appTextStyle({ fontSize: 12, color: greyText }), marginTop: scaleHeight(8), textAlign: 'center' }}>{translate('ReportsEmpty')}</span>
    </div>
  );
}
