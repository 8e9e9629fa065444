import type { ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';
import './sheets.css';

/** The white, fully rounded card of a sheet, as wide as the screen, its children centred in a column. */
export function SheetBody({ children }: { readonly children: ReactNode }) {
  return (
    <div className="sheet-body" style={{ borderRadius: scaleHeight(12), padding: `0 ${scaleHeight(24)}px` }}>
      {children}
    </div>
  );
}
