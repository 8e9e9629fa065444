import { IconButton, useLongPress } from '@/ui/buttons';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';
import './attachment-row.css';

/** A sheet of paper with a folded corner. */
function DocumentIcon() {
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

export interface AttachmentRowProps {
  readonly name: string;
  readonly onOpen: () => void;
  /** A long press: the file goes to the share sheet. */
  readonly onShare: () => void;
  /** The bin, when the file may be taken off the list. */
  readonly onRemove: (() => void) | undefined;
  readonly removeLabel: string;
  readonly nameColor?: AppColor;
}

/** One attached file of a form: its name opens it, a long press shares it, the bin takes it off. */
export function AttachmentRow({ name, onOpen, onShare, onRemove, removeLabel, nameColor = AppPalette.black }: AttachmentRowProps) {
  const { tapUnlessLong, ...press } = useLongPress(onShare);
  return (
    <div className="attachment-row" data-testid="attachment-row" style={{ gap: scaleHeight(12), padding: `${scaleHeight(8)}px 0` }}>
      <button type="button" className="attachment-row-open" {...press} onClick={tapUnlessLong(onOpen)}>
        <DocumentIcon />
        <span style={{ ...appTextStyle({ fontSize: 16, color: nameColor }), maxWidth: 'calc(100vw - 120px)' }} className="attachment-row-name">
          {name}
        </span>
      </button>
      {onRemove !== undefined && (
        <IconButton label={removeLabel} onClick={onRemove} size={32}>
          <DeleteFileIcon />
        </IconButton>
      )}
    </div>
  );
}
