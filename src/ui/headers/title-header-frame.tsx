import type { ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';
import './headers.css';

/** The white header box of sheets and modal pages, its top corners rounded. */
export function TitleHeaderFrame({ children }: { readonly children: ReactNode }) {
  const radius = scaleHeight(15);
  return (
    <header className="title-header" style={{ borderRadius: `${radius}px ${radius}px 0 0` }}>
      {children}
    </header>
  );
}
