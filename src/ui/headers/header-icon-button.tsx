import type { ReactNode } from 'react';
import { AppPalette, scaleHeight } from '@/ui/theme';
import './header-icon-button.css';

/** An icon of a dark page header (messages, notifications), with a red dot while something is unread. */
export function HeaderIconButton({ label, unread, onTap, children }: { readonly label: string; readonly unread: boolean; readonly onTap: () => void; readonly children: ReactNode }) {
  const dot = scaleHeight(8);
  return (
    <button type="button" className="header-icon-button" aria-label={label} onClick={onTap} style={{ width: scaleHeight(24), height: scaleHeight(24), marginLeft: scaleHeight(16) }}>
      {children}
      {unread && <span className="header-unread-dot" data-testid="unread-dot" style={{ width: dot, height: dot, background: AppPalette.destructive.css }} />}
    </button>
  );
}
