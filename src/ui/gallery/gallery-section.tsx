import type { ReactNode } from 'react';
import './gallery.css';

/** A titled group of widgets. */
export function GallerySection({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section className="kit-gallery-section">
      <h2>{name}</h2>
      {children}
    </section>
  );
}

/** One widget in one of its states, under the props that make it. */
export function GalleryState({ props, children }: { readonly props: string; readonly children: ReactNode }) {
  return (
    <div className="kit-gallery-state">
      <code>{props}</code>
      {children}
    </div>
  );
}

/** A button of the gallery itself, which starts a flow of the kit. */
export function GalleryTrigger({ name, onClick }: { readonly name: string; readonly onClick: () => void }) {
  return (
    <button type="button" className="kit-gallery-trigger" onClick={onClick}>
      {name}
    </button>
  );
}
