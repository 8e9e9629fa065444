/*
 * Renders the attachments it is given as one card of rows and loads nothing itself. A row binds
 * its file's link and name into one local function whose flag picks opening or sharing, and that
 * function hands the work to downloadAndOpenFile together with the agency id and the route's
 * navigator.
 */
import { useRouteScope } from '@/core/navigation';
import type { AttachedFile } from '@/api';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { AttachedFileRow, downloadAndOpenFile } from '@/ui/files';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import '../tickets.css';

export interface TicketMaterialsPageProps {
  readonly attachments: readonly AttachedFile[];
  readonly userAgencyId: string | undefined;
}

/** The files of a request: a tap opens one, a long press shares it. */
export function TicketMaterialsPage({ attachments, userAgencyId }: TicketMaterialsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  return (
    <div className="ticket-page" data-testid="ticket-materials-page">
      <AppBar title={translate('CompanyApplInfoMaterials')} />
      <div className="ticket-page-scroll">
        <div className="ticket-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14 })}>{translate('CompanyApplInfoYourDoc')}</span>
          {attachments.map((file, index) => {
            const name = file.original_name ?? '';
            const open = (share: boolean) => void downloadAndOpenFile(file.link ?? '', name, share, { userAgencyId, navigator: scope.navigator });
            // The index is the key because a file may have no name or link to tell it apart; this
            // fits a list whose order stays put while shown.
            return <AttachedFileRow key={index} name={name} nameColor={AppPalette.main} onOpen={() => open(false)} onShare={() => open(true)} />;
          })}
        </div>
      </div>
    </div>
  );
}
