import { translate } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { PrimaryButton } from '@/ui/buttons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { FileKindPicture, PicturePreview, SelectFilesPill } from '../add/file-tile-pictures';
import '../add/add-residence.css';

/** More tiles than this hide the add tile; the card itself still picks. */
const maxTilesWithAdd = 10;

/** A tile of the card: a page already on the server (by its address) or a picture picked here. */
export type ProxyDocumentTile = { readonly kind: 'remote'; readonly address: string; readonly name: string } | { readonly kind: 'local'; readonly file: LocalFile };

interface ProxyDocumentsCardProps {
  readonly tiles: readonly ProxyDocumentTile[];
  readonly onPick: () => void;
  readonly onRemove: (index: number) => void;
}

/** The photographed pages of a power of attorney: the tiles, the request for pictures and the select pill. */
export function ProxyDocumentsCard({ tiles, onPick, onRemove }: ProxyDocumentsCardProps) {
  return (
    <>
      <h3 style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.textGreyBlue }), margin: `${scaleHeight(16)}px 0 ${scaleHeight(8)}px` }}>{translate('ResidencesProxyAddProxyTitle')}</h3>
      <div className="file-card" data-testid="proxy-documents-card" onClick={onPick} style={{ padding: scaleHeight(16), gap: scaleHeight(12) }}>
        <div className="file-card-tiles">
          {tiles.map((tile, index) => (
            <button
              // The same picture may be picked twice; its place tells the tiles apart.
              key={index}
              type="button"
              className="file-tile"
              data-testid="proxy-document-tile"
              aria-label={`${translate('ActionDelete')} ${tile.kind === 'local' ? tile.file.path : tile.name}`}
              onClick={(event) => {
                event.stopPropagation();
                onRemove(index);
              }}
              style={{ margin: scaleHeight(6), width: scaleHeight(64), height: scaleHeight(80) }}
            >
              {tile.kind === 'local' ? <PicturePreview file={tile.file} /> : <PicturePreview address={tile.address} />}
            </button>
          ))}
          {tiles.length < maxTilesWithAdd && (
            <span className="file-tile" data-testid="proxy-add-tile" style={{ margin: scaleHeight(6) }}>
              <FileKindPicture label="+" width={scaleHeight(64)} height={scaleHeight(80)} removable={false} />
            </span>
          )}
        </div>
        <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: 0, textAlign: 'center' }}>{translate('ResidencesProxyAddProxyDescrition')}</p>
        <SelectFilesPill onTap={onPick} />
      </div>
    </>
  );
}

/** The main button of the proxy pages: dimmed while it cannot send, yet it takes every tap. */
export function ProxyMainButton({ label, active, onTap }: { readonly label: string; readonly active: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onTap}
      style={{
        ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
        width: '100%',
        marginTop: scaleHeight(24),
        height: scaleHeight(44),
        borderRadius: scaleHeight(8),
        border: 'none',
        cursor: 'pointer',
        background: (active ? AppPalette.main : AppPalette.mainInactive).css,
      }}
    >
      {label}
    </button>
  );
}

/** The offer to upload the pages from a computer instead. */
export function WebUploadBlock({ onTap }: { readonly onTap: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: scaleHeight(8), marginTop: scaleHeight(16), textAlign: 'center' }}>
      <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: 0 }}>{translate('UserAgencyAddOtherTitle')}</p>
      <PrimaryButton label={translate('ResidenceAddDesktop')} onTap={onTap} />
    </div>
  );
}
