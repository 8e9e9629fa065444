import type { ReactNode } from 'react';
import type { StatusMarker } from '@/api';
import { formatDateTimeText, translateWithArgs } from '@/l10n';
import { TagChipsRow } from '@/ui/chips';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import type { GroupNotification, GroupNotificationRecipient } from './group-notifications';
import './notifications.css';

const gap = 8;
const padding = 12;
/** The chips keep to one line and each text to one, so that a row's height is known beforehand (at the design's text sizes; the list measures rows drawn larger). */
const markersLine = 20;
const mainLine = 22;
const smallLine = 18;

/** The height of a notification's row, its gap above included: markers and date, title, sender. */
export function notificationRowHeight(): number {
  return scaleHeight(gap) + 2 * scaleHeight(padding) + scaleHeight(markersLine) + scaleHeight(mainLine) + scaleHeight(smallLine);
}

/** The same for a recipient: markers, name, flat. */
export function recipientRowHeight(): number {
  return scaleHeight(gap) + 2 * scaleHeight(padding) + scaleHeight(markersLine) + scaleHeight(mainLine) + scaleHeight(smallLine) + scaleHeight(4);
}

function RowCard({ height, children, onTap }: { readonly height: number; readonly children: ReactNode; readonly onTap?: () => void }) {
  const style = { minHeight: height - scaleHeight(gap), margin: `${scaleHeight(gap)}px ${scaleHeight(16)}px 0`, padding: `${scaleHeight(padding)}px ${scaleHeight(16)}px`, borderRadius: scaleHeight(12) };
  if (onTap === undefined) {
    return (
      <div className="notification-row-card" style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className="notification-row-card" style={style} onClick={onTap}>
      {children}
    </button>
  );
}

function MarkersLine({ markers, end }: { readonly markers: readonly StatusMarker[]; readonly end?: string }) {
  return (
    <span className="notification-row-markers" style={{ minHeight: scaleHeight(markersLine) }}>
      <TagChipsRow markers={markers} />
      {end !== undefined && <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{end}</span>}
    </span>
  );
}

/** A notification: its markers and date, its title and, when it names one, the sender. */
export function NotificationRow({ notification, onTap }: { readonly notification: GroupNotification; readonly onTap: () => void }) {
  const date = notification.created_at === undefined ? '' : formatDateTimeText(notification.created_at);
  return (
    <RowCard height={notificationRowHeight()} onTap={onTap}>
      <MarkersLine markers={notification.markers} end={date} />
      <span className="notification-row-text" style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.black }), minHeight: scaleHeight(mainLine) }}>
        {notification.title ?? ''}
      </span>
      {notification.sender !== undefined && (
        <span className="notification-row-text" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), minHeight: scaleHeight(smallLine) }}>
          {translateWithArgs('MessagesSenderFormat', [notification.sender])}
        </span>
      )}
    </RowCard>
  );
}

/** A recipient of a sent notification; tapping it does nothing. */
export function RecipientRow({ recipient }: { readonly recipient: GroupNotificationRecipient }) {
  return (
    <RowCard height={recipientRowHeight()}>
      <MarkersLine markers={recipient.markers} />
      <span className="notification-row-text" style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.black }), minHeight: scaleHeight(mainLine) }}>
        {recipient.user_name ?? ''}
      </span>
      <span className="notification-row-text" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), minHeight: scaleHeight(smallLine), marginTop: scaleHeight(4) }}>
        {recipient.flat_address ?? ''}
      </span>
    </RowCard>
  );
}
