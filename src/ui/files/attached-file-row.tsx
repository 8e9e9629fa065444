import { IconButton, useLongPress } from '@/ui/buttons';
import { useObjectUrl } from '@/ui/images';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';
import './attached-file-row.css';

/** A sheet of paper with a folded corner. */
export function DocumentIcon() {
  const side = scaleHeight(24);
  return (
    <svg viewBox="0 0 24 24" width={side} height={side} aria-hidden="true">
      <path d="M6 2h8l5 5v15H6z" fill="none" stroke={AppPalette.main.css} strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M14 2v5h5M9 12h7M9 16h7" fill="none" stroke={AppPalette.main.css} strokeWidth="1.6" />
    </svg>
  );
}

/** A waste bin. */
function DeleteFileIcon() {
  const side = scaleHeight(24);
  return (
    <svg viewBox="0 0 24 24" width={side} height={side} aria-hidden="true">
      <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke={AppPalette.textSecondary.css} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** A picked picture, small and cropped to a square, where the document mark would stand. */
function PictureThumbnail({ picture }: { readonly picture: Blob }) {
  const side = scaleHeight(40);
  return <img className="attached-file-thumbnail" src={useObjectUrl(picture)} alt="" width={side} height={side} style={{ borderRadius: scaleHeight(6) }} />;
}

export interface AttachedFileRowProps {
  readonly name: string;
  /** The file's content when it is at hand (a file just picked): a picture shows as its thumbnail. */
  readonly content?: Blob | undefined;
  readonly onOpen: () => void;
  /** A long press shares the file. */
  readonly onShare: () => void;
  /** The bin at the row's end, only when the file may be removed; its label says what it does. */
  readonly remove?: { readonly label: string; readonly onRemove: () => void } | undefined;
  readonly nameColor?: AppColor | undefined;
}

/** A file of a form or a record: its mark and name, opened by a tap, shared by a long press. */
export function AttachedFileRow({ name, content, onOpen, onShare, remove, nameColor = AppPalette.textMain }: AttachedFileRowProps) {
  const { tapUnlessLong, ...press } = useLongPress(onShare);
  return (
    <div className="attached-file-row" data-testid="attached-file-row" style={{ gap: scaleHeight(12), padding: `${scaleHeight(8)}px 0` }}>
      <button type="button" className="attached-file-open" {...press} onClick={tapUnlessLong(onOpen)}>
        {content?.type.startsWith('image/') === true ? <PictureThumbnail picture={content} /> : <DocumentIcon />}
        <span style={{ ...appTextStyle({ fontSize: 16, color: nameColor }), maxWidth: 'calc(100vw - 120px)' }} className="attached-file-name">
          {name}
        </span>
      </button>
      {remove !== undefined && (
        <IconButton label={remove.label} onClick={remove.onRemove} size={32}>
          <DeleteFileIcon />
        </IconButton>
      )}
    </div>
  );
}
