/*
 * Draws two sheets from data that is already loaded: one report with its documents, and the
 * company's contact details. Neither sends a request for its contents; taps start file downloads
 * or open phone and mail links. In the report sheet, attachment rows and the archive button share
 * one hook that tells a tap from a long press. In the company sheet, `infoRows` turns the present
 * fields into rows, and a row's `kind` decides whether it is plain text or a button that goes to
 * `openContact`.
 */
import { APIError } from '@/api';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { useLongPress } from '@/ui/buttons';
import { ShadowCardColumn } from '@/ui/cards';
import { showApiError } from '@/ui/dialogs';
import { downloadAndOpenFile } from '@/ui/files';
import { DismissTitleHeader } from '@/ui/headers';
import { mailtoUri, openAllowedLink, stripPhoneFormatting, telUri } from '@/ui/links';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import type { CompanyCardInfo, CompanyReport, CompanyReportAttachment } from './company-reports';
import './company.css';

const greyText = AppPalette.textSecondary;
const dividerColor = colorWithOpacity(AppPalette.iconInactive, 0.32);
const lightButton = AppPalette.buttonLightGreen;

/** Every download of a report's archive lands under this one name. */
export const REPORT_ARCHIVE_NAME = 'archive.zip';

function DocumentIcon() {
  return (
    <svg width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3.5h8l4 4v13H6Z M14 3.5v4h4" stroke={AppPalette.main.css} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </svg>
  );
}

/** A tap opens the file, a long press shares it. */
function useOpenOrShare(address: string, fileName: string) {
  // The last argument is the only difference between the gestures: true for the long press, false
  // for the tap.
  const press = useLongPress(() => void downloadAndOpenFile(address, fileName, true));
  // `tapUnlessLong` is taken out because the callers spread the returned object onto a `<button>`,
  // and it is not a DOM handler.
  const { tapUnlessLong, ...handlers } = press;
  // The browser sends a click after the pointer is released, even at the end of a long press. The
  // wrapper drops that click; without it one long press would share the file and open it as well.
  return { ...handlers, onClick: tapUnlessLong(() => void downloadAndOpenFile(address, fileName, false)) };
}

function AttachmentRow({ attachment }: { readonly attachment: CompanyReportAttachment }) {
  // Hooks cannot be skipped, so a missing address or name goes in as an empty string. The row then
  // shows a blank label, which keeps its height.
  const gestures = useOpenOrShare(attachment.url ?? '', attachment.original_name ?? '');
  return (
    <button type="button" className="company-sheet-row" data-testid="report-attachment" {...gestures} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), gap: scaleHeight(8), padding: `${scaleHeight(8)}px 0` }}>
      <DocumentIcon />
      <span>{attachment.original_name ?? ' '}</span>
    </button>
  );
}

function ArchiveButton({ address }: { readonly address: string }) {
  const gestures = useOpenOrShare(address, REPORT_ARCHIVE_NAME);
  return (
    <button type="button" className="company-light-button" {...gestures} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }), height: scaleHeight(36), borderRadius: scaleHeight(8), background: lightButton.css }}>
      {translate('ReportDetailDownloadDocs')}
    </button>
  );
}

/**
 * An `undefined` value leaves its label standing over an empty line. The block itself is not
 * dropped, so a caller that wants it gone has to leave it out, as the report sheet does for the
 * comment.
 */
function InfoBlock({ label, value }: { readonly label: TextKey; readonly value: string | undefined }) {
  return (
    <div data-testid="report-info" style={{ padding: `${scaleHeight(8)}px 0` }}>
      <div style={appTextStyle({ fontSize: 13, color: greyText })}>{translate(label)}</div>
      <div style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{value ?? ''}</div>
    </div>
  );
}

/** A report's documents and facts, as the back end wrote them. */
export function CompanyReportSheet({ report }: { readonly report: CompanyReport }) {
  useLanguage();
  const close = useCloseRoute();
  // The number of attachments decides the first card: with 0 it is absent, with 1 it holds a
  // single row, and from 2 on the archive button follows the rows. A missing list counts as 0.
  const attachments = report.attachments ?? [];
  const padding = `${scaleHeight(12)}px ${scaleHeight(16)}px`;
  return (
    <div className="company-sheet">
      <DismissTitleHeader title={report.period_value ?? ' '} onDismiss={() => close()} />
      <div className="company-sheet-body">
        {attachments.length > 0 && (
          <ShadowCardColumn testId="report-documents">
            <div style={{ padding }}>
              <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black })}>{translate('ReportDetailDocs')}</div>
              <div style={{ height: 1, background: dividerColor.css, margin: `${scaleHeight(8)}px 0` }} />
              {attachments.map((attachment, index) => (
                <AttachmentRow key={index} attachment={attachment} />
              ))}
              {attachments.length >= 2 && <ArchiveButton address={report.attachments_archive_link ?? ''} />}
            </div>
          </ShadowCardColumn>
        )}
        <ShadowCardColumn>
          <div style={{ padding }}>
            <InfoBlock label="ReportType" value={report.type} />
            <InfoBlock label="ReportPeriod" value={report.period_value} />
            {report.comment !== undefined && <InfoBlock label="HouseBalanceComment" value={report.comment} />}
            <InfoBlock label="ReportCreateDate" value={report.created_at} />
            <InfoBlock label="ReportUpdateDate" value={report.updated_at} />
          </div>
        </ShadowCardColumn>
      </div>
    </div>
  );
}

/**
 * One line of the company sheet. A `kind` makes it a green button, and its absence makes it plain
 * black text.
 */
interface InfoRow {
  readonly title: TextKey;
  readonly value: string;
  readonly kind?: 'phone' | 'email';
}

function infoRows(info: CompanyCardInfo): readonly InfoRow[] {
  // The order here is the order on screen. Fields are compared with `undefined`, not tested for
  // truth, so an empty string still gets its row.
  const rows: (InfoRow | false)[] = [
    info.name !== undefined && { title: 'CompanyInfoName', value: info.name },
    info.address !== undefined && { title: 'CompanyInfoAddress', value: info.address },
    info.phone !== undefined && { title: 'CompanyInfoPhone', value: info.phone, kind: 'phone' },
    info.email !== undefined && { title: 'CompanyInfoEmail', value: info.email, kind: 'email' },
    info.working_mood !== undefined && { title: 'CompanyInfoWorking', value: info.working_mood },
  ];
  // The type predicate is what lets the compiler drop `false` from the element type.
  return rows.filter((row): row is InfoRow => row !== false);
}

/** Dials or writes; a link the device cannot open shows the phone or e-mail error. */
async function openContact(row: InfoRow): Promise<void> {
  // Whatever is not a phone is treated as an e-mail below, so rows without a `kind` must not be
  // passed in; the sheet gives only the button rows this handler.
  if (row.kind === 'phone') {
    // The link takes the bare number and the error the text as shown: '8 (800) 555-35-35' opens
    // `tel:88005553535`, while a failure names the formatted value.
    if (!(await openAllowedLink(telUri(stripPhoneFormatting(row.value))))) showApiError(new APIError({ success: false, code: undefined, fieldName: row.value, kind: 'phone' }));
    return;
  }
  if (!(await openAllowedLink(mailtoUri(row.value)))) showApiError(new APIError({ success: false, code: undefined, kind: 'email' }));
}

/** The company's name, address, phone, e-mail and hours. */
export function CompanyInfoSheet({ info }: { readonly info: CompanyCardInfo }) {
  useLanguage();
  const close = useCloseRoute();
  const rows = infoRows(info);
  return (
    <div className="company-sheet">
      <DismissTitleHeader title={translate('ReportsCompanyInfo')} onDismiss={() => close()} />
      <div className="company-sheet-body" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        {rows.map((row, index) => {
          // Built once, then placed in either a `div` or a `button`, so both kinds of row look
          // alike apart from the colour.
          const value = (
            <>
              <span style={appTextStyle({ fontSize: 13, color: greyText })}>{translate(row.title)}</span>
              <span style={{ ...appTextStyle({ fontSize: 17, color: row.kind === undefined ? AppPalette.black : AppPalette.main }), marginTop: scaleHeight(4) }}>{row.value}</span>
            </>
          );
          // The line separates rows, so the last has none: with five rows, indexes 0 to 3 get a
          // border and 4 does not.
          const style = { padding: `${scaleHeight(12)}px 0`, borderBottom: index === rows.length - 1 ? 'none' : `1px solid ${AppPalette.iconInactive.css}` };
          // Only rows that do something become buttons, which keeps plain text out of the
          // keyboard's tab order. The title can serve as key because `infoRows` uses each one
          // once.
          return row.kind === undefined ? (
            <div key={row.title} className="company-info-row" data-testid="company-info-row" style={style}>
              {value}
            </div>
          ) : (
            <button key={row.title} type="button" className="company-info-row company-info-row-link" data-testid="company-info-row" onClick={() => void openContact(row)} style={style}>
              {value}
            </button>
          );
        })}
      </div>
    </div>
  );
}
