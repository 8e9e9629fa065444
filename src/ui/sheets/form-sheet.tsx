import type { ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';
import './sheets.css';

interface FormSheetProps {
  /** A tap above the form: the sheet closes without a result. */
  readonly onOutsideTap: () => void;
  /** The height of the strip above the form in design points; without one the form sits at the bottom and the strip takes the rest. */
  readonly stripHeight?: number;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A form in a sheet over the whole screen: a transparent strip above it, the form in a card with rounded top corners, kept above the keyboard. */
export function FormSheet({ onOutsideTap, stripHeight, testId, children }: FormSheetProps) {
  return (
    <div className="form-sheet" data-testid={testId}>
      <div className={stripHeight === undefined ? 'form-sheet-strip form-sheet-strip-fill' : 'form-sheet-strip'} aria-hidden="true" style={stripHeight === undefined ? undefined : { height: scaleHeight(stripHeight) }} onClick={onOutsideTap} />
      <div className="form-sheet-content" style={{ borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}>
        {children}
      </div>
    </div>
  );
}
