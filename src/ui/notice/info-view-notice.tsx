import { SnackDeleteIcon, SnackSuccessIcon } from '@/ui/icons';
import { screenWidthLess } from '@/ui/layout/screen-width';
import { AppPalette, appTextStyle, colorWithOpacity, currentScreenSize, scaleHeight } from '@/ui/theme';
import { InfoViewUndoIcon } from './info-view-icons';
import './notice.css';

/** What a confirmation bar says and which icon it shows; the delete flag wins over the success flag. */
export interface InfoViewNoticeData {
  readonly text: string;
  readonly success: boolean;
  readonly delete: boolean;
}

export function infoViewNoticeData({ text = '', success = false, delete: deleted = false }: Partial<InfoViewNoticeData> = {}): InfoViewNoticeData {
  return { text, success, delete: deleted };
}

function NoticeIcon({ notice }: { readonly notice: InfoViewNoticeData }) {
  if (notice.delete) return <SnackDeleteIcon />;
  return notice.success ? <SnackSuccessIcon /> : <InfoViewUndoIcon />;
}

/**
 * The dark bar that confirms an action, at the bottom of the screen over its content. It takes no
 * touches: the screen under it stays usable.
 */
export function InfoViewNotice({ notice }: { readonly notice: InfoViewNoticeData }) {
  const shadow = colorWithOpacity(AppPalette.black, 0.08);
  return (
    <div className="info-view-notice-layer">
      <div className="info-view-notice-box" style={{ minHeight: 56, maxHeight: currentScreenSize().height - 100 }}>
        <div
          className="info-view-notice"
          role="status"
          style={{
            padding: `0 ${scaleHeight(8)}px`,
            background: AppPalette.headingDark.css,
            borderRadius: scaleHeight(12),
            boxShadow: `0 ${scaleHeight(3)}px ${scaleHeight(7)}px ${scaleHeight(5)}px ${shadow.css}`,
          }}
        >
          <span style={{ paddingLeft: scaleHeight(12), display: 'flex' }}>
            <NoticeIcon notice={notice} />
          </span>
          <p
            style={{
              width: screenWidthLess(80),
              padding: `${scaleHeight(18)}px 0 ${scaleHeight(18)}px ${scaleHeight(12)}px`,
              ...appTextStyle({ fontSize: 15, color: AppPalette.textOnMain }),
            }}
          >
            {notice.text}
          </p>
        </div>
      </div>
    </div>
  );
}
