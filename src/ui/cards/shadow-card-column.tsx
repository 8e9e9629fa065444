import type { ReactNode } from 'react';
import { AppPalette, scaleHeight } from '@/ui/theme';

interface ShadowCardColumnProps {
  readonly children: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** The white list card of the request, settings and meters pages: 16 points from the sides, 8 apart, a soft shadow. */
export function ShadowCardColumn({ children, onTap, testId }: ShadowCardColumnProps) {
  return (
    <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
      <div
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          background: AppPalette.white.css,
          borderRadius: scaleHeight(12),
          boxShadow: `0 ${scaleHeight(3)}px ${scaleHeight(7)}px ${AppPalette.shadowSoft.css}`,
          cursor: onTap === undefined ? undefined : 'pointer',
        }}
      >
        {children}
      </div>
    </div>
  );
}
