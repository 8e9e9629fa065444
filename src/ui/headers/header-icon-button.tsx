import type { ReactNode } from 'react';
import { labelWithUnread } from '@/ui/indicators';
import { AppPalette, scaleHeight } from '@/ui/theme';
import './header-icon-button.css';

/**
 * An icon of a dark page header (messages, notifications), with a red dot while something is unread;
 * its name says so, with the count where there is one.
 */
export function HeaderIconButton({ label, unread, onTap, children }: { readonly label: string; readonly unread: boolean | number; readonly onTap: () => void; readonly children: ReactNode }) {
  const dot = scaleHeight(8);
  return (
    <button type="button" className="header-icon-button" aria-label={labelWithUnread(label, unread)} onClick={onTap} style={{ width: scaleHeight(24), height: scaleHeight(24), marginLeft: scaleHeight(16) }}>
      {children}
      {unread !== false && unread !== 0 && <span className="header-unread-dot" data-testid="unread-dot" style={{ width: dot, height: dot, background: AppPalette.destructive.css }} />}
    </button>
  );
}
