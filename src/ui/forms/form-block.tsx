import type { ReactNode } from 'react';
import { adaptiveInsetsLTRB } from '@/ui/theme';
import './forms.css';

/** The white block of a form row: 16 points in from the sides and the top, nothing below. */
export function FormBlock({ children, onTap, enabled = true }: { readonly children: ReactNode; readonly onTap?: () => void; readonly enabled?: boolean }) {
  const padding = adaptiveInsetsLTRB(16, 16, 16, 0).css;
  if (onTap === undefined) {
    return (
      <div className="form-block" style={{ padding }}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className="form-block" style={{ padding }} disabled={!enabled} onClick={onTap}>
      {children}
    </button>
  );
}
