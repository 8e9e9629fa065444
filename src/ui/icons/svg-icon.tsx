import type { CSSProperties, ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';

interface SvgIconProps {
  /** Design points, scaled like every length. */
  readonly width: number;
  readonly height?: number;
  /** Tells the icons apart in tests and in the gallery. */
  readonly name: string;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children: ReactNode;
}

/** A decorative icon drawn in its own design units: the view box is the icon's size in points. */
export function SvgIcon({ width, height = width, name, className, style, children }: SvgIconProps) {
  return (
    <svg
      width={scaleHeight(width)}
      height={scaleHeight(height)}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      className={className}
      style={style}
    >
      {children}
    </svg>
  );
}
