/*
 * Draws a bare page whose translated title serves as both heading and accessible name, with a back
 * button unless `closable` is false. The button calls `close` with no argument, so the click event
 * is not passed on as the route's result.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import './placeholder-page.css';

/** A page whose content is not built yet: its title and a way back. */
export function PlaceholderPage({ title, closable = true }: { title: TextKey; closable?: boolean }) {
  useLanguage();
  const close = useCloseRoute();
  return (
    <section className="placeholder-page" aria-label={translate(title)}>
      <header className="placeholder-page-bar">
        {closable && (
          <button type="button" className="placeholder-page-back" aria-label={translate('ActionBack')} onClick={() => close()}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M15 5 8 12l7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
        <h1>{translate(title)}</h1>
      </header>
    </section>
  );
}
