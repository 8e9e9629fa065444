import { useEffect, useRef } from 'react';
import { isOwnBackendAddress, sessionQueryParameters, withoutForeignSession } from '@/api';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { authBrowser, type AuthBrowser } from '@/platform/auth-browser';
import { IconButton } from '@/ui/buttons';
import { CrossIcon } from '@/ui/icons';
import type { CardBindingResult } from './card-binding';
import './cards.css';

/** The check page's address; the session goes along only to the app's own back end, and never elsewhere even when the reply put it in. */
export function secureCheckAddress(requestAddress: string): string {
  if (!isOwnBackendAddress(requestAddress)) return withoutForeignSession(requestAddress);
  const address = new URL(requestAddress);
  address.searchParams.set('mrvnsid', sessionQueryParameters().mrvnsid ?? '');
  return address.toString();
}

export interface SecureCheckPageProps {
  readonly binding: CardBindingResult;
  readonly browser?: AuthBrowser;
}

/**
 * The bank's check of a card being bound, in the in-app browser (never the app's own view); it closes
 * with true when the bank sends the page to exactly the finishing address.
 */
export function SecureCheckPage({ binding, browser = authBrowser }: SecureCheckPageProps) {
  useLanguage();
  const close = useCloseRoute<boolean>();
  const host = useRef<HTMLDivElement>(null);
  const settings = useRef({ binding, browser, close });

  useEffect(() => {
    const container = host.current;
    const { binding: shown, browser: opened, close: closePage } = settings.current;
    if (container === null || shown.req_url === undefined) return undefined;
    let finished = false;
    const closeBrowser = opened.open(
      secureCheckAddress(shown.req_url),
      (address) => {
        if (finished || address !== shown.finish_url) return;
        finished = true;
        closePage(true);
      },
      container,
    );
    return closeBrowser;
  }, []);

  return (
    <div className="secure-check" data-testid="secure-check-page">
      <div className="secure-check-bar">
        <IconButton label={translate('ActionClose')} onClick={() => close(false)}>
          <CrossIcon />
        </IconButton>
      </div>
      <div className="secure-check-host" ref={host} />
    </div>
  );
}
