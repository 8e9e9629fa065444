import type { ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';
import './buttons.css';

interface IconButtonProps {
  /** What the button does, for screen readers. */
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  /** The side of the square tap area in design points; the standard touch target by default. */
  readonly size?: number;
}

/** A round, transparent button around an icon. */
export function IconButton({ label, onClick, children, size = 48 }: IconButtonProps) {
  const side = scaleHeight(size);
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick} style={{ width: side, height: side }}>
      {children}
    </button>
  );
}
