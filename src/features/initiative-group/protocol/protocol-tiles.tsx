/*
 * Draws the tiles of a file list: one for a chosen file and one that adds another. A file of kind
 * 'image' is shown as its own photo, any other kind as a sheet with the kind's name on it. The
 * tiles keep no list themselves; a tap only calls onRemove or onTap.
 */
import { translate } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { SvgIcon } from '@/ui/icons';
import { useObjectUrl } from '@/ui/images';
import { AppPalette, scaleHeight } from '@/ui/theme';
import type { ProtocolTileKind } from './group-protocol';
import './protocol.css';

/**
 * The drawings below are laid out by hand in this 64 by 80 space: the dashed frame runs from 1 to
 * 63 and its 2-wide stroke reaches the edge. A new size needs new path coordinates too.
 */
const tileWidth = 64;
const tileHeight = 80;

function tileStyle() {
  return { width: scaleHeight(tileWidth), height: scaleHeight(tileHeight) };
}

/** A document's sheet with its kind written on it. */
function DocumentPicture({ kind }: { readonly kind: Exclude<ProtocolTileKind, 'image'> }) {
  return (
    <SvgIcon width={tileWidth} height={tileHeight} name={`group-file-${kind}`}>
      <path d="M8 2h34l14 14v60a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z" fill={AppPalette.backgroundLightGreen.css} stroke={AppPalette.main.css} strokeWidth={2} />
      <text x={31} y={52} fontSize={13} fontFamily="sans-serif" fontWeight={700} textAnchor="middle" fill={AppPalette.main.css}>
        {kind.toUpperCase()}
      </text>
    </SvgIcon>
  );
}

/** A picked photo shown as itself, with the remove mark on it. */
function ImagePicture({ file }: { readonly file: LocalFile }) {
  // The photo exists only as a blob, so it needs an object URL before CSS can show it as a
  // background.
  const url = useObjectUrl(file.blob);
  return (
    <span className="protocol-image" style={{ ...tileStyle(), borderRadius: scaleHeight(4), backgroundImage: `url("${url}")` }}>
      <SvgIcon width={24} name="group-file-remove">
        <circle cx={12} cy={12} r={12} fill={AppPalette.dimHalf.css} />
        <path d="M8 8l8 8M16 8l-8 8" stroke={AppPalette.white.css} strokeWidth={2} strokeLinecap="round" />
      </SvgIcon>
    </span>
  );
}

/** One chosen file; a tap removes it. */
export function ProtocolFileTile({ file, kind, onRemove }: { readonly file: LocalFile; readonly kind: ProtocolTileKind; readonly onRemove: () => void }) {
  // The whole tile is the button, and the remove mark is just a drawing on it. The path in the
  // label tells several tiles apart.
  return (
    <button type="button" className="protocol-tile" aria-label={`${translate('ActionDelete')} ${file.path}`} data-kind={kind} onClick={onRemove} style={tileStyle()}>
      {kind === 'image' ? <ImagePicture file={file} /> : <DocumentPicture kind={kind} />}
    </button>
  );
}

/** The tile that adds one more file. */
export function AddFileTile({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="protocol-tile" aria-label={translate('ActionAdd')} onClick={onTap} style={tileStyle()}>
      <SvgIcon width={tileWidth} height={tileHeight} name="group-file-confirm">
        <rect x={1} y={1} width={62} height={78} rx={8} fill="none" stroke={AppPalette.main.css} strokeWidth={2} strokeDasharray="6 4" />
        <path d="M32 28v24M20 40h24" stroke={AppPalette.main.css} strokeWidth={3} strokeLinecap="round" />
      </SvgIcon>
    </button>
  );
}
