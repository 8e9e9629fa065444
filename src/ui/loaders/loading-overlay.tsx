import type { MouseEvent, ReactNode } from 'react';
import { useBackGuard } from '@/core/navigation';
import { LoaderLayer } from './loader-layer';
import './loaders.css';

interface LoadingOverlayProps {
  readonly busy: boolean;
  readonly children: ReactNode;
  /** As high as its content, for a sheet; a page's body fills the page. */
  readonly sizedByContent?: boolean;
}

function swallow(event: MouseEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A screen's body with the busy layer over it while `busy`: the body shows dimmed but takes no taps,
 * no focus and no back button. The screen switches it by rendering with a new flag.
 */
export function LoadingOverlay({ busy, children, sizedByContent = false }: LoadingOverlayProps) {
  useBackGuard(!busy);
  return (
    <div className={sizedByContent ? 'loading-overlay loading-overlay-sized' : 'loading-overlay'} aria-busy={busy}>
      <div className="loading-overlay-child" inert={busy} onClickCapture={busy ? swallow : undefined}>
        {children}
      </div>
      {busy && <LoaderLayer />}
    </div>
  );
}

/** The busy layer of a whole page: the same control wrapped around the page. */
export const PageBusyLayer = LoadingOverlay;
