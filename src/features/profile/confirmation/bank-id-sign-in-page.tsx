import { useEffect, useRef } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { authBrowser, type AuthBrowser } from '@/platform/auth-browser';
import { AppBar } from '@/ui/app-bar';
import { bankIdAuthorizationAddress, configuredBankIdProvider, exchangeBankIdCode, redirectCodeOf, type BankIdProvider } from './bank-id-provider';
import { createPkcePair } from './pkce';
import './confirmation.css';

export interface BankIdSignInPageProps {
  readonly provider?: BankIdProvider;
  readonly browser?: AuthBrowser;
}

/**
 * Signs the user in at the bank (authorization code with PKCE) and closes with the access token, with
 * false when the exchange gave none, or without a result when the user leaves. A new page makes a new pair.
 */
export function BankIdSignInPage({ provider = configuredBankIdProvider(), browser = authBrowser }: BankIdSignInPageProps) {
  const close = useCloseRoute<string | false>();
  const host = useRef<HTMLDivElement>(null);
  const settings = useRef({ provider, browser, close });

  useEffect(() => {
    const container = host.current;
    if (container === null) return undefined;
    const { provider: bank, browser: shown, close: closePage } = settings.current;
    let active = true;
    let exchanging = false;
    let closeBrowser: () => void = () => undefined;
    void createPkcePair().then(({ codeVerifier, codeChallenge }) => {
      if (!active) return;
      closeBrowser = shown.open(bankIdAuthorizationAddress(bank, codeChallenge), (address) => {
        const code = redirectCodeOf(address);
        if (code === undefined || exchanging) return;
        exchanging = true;
        void exchangeBankIdCode(code, codeVerifier, bank).then(
          (token) => {
            if (active) closePage(token ?? false);
          },
          () => {
            if (active) closePage(false);
          },
        );
      }, container);
    });
    return () => {
      active = false;
      closeBrowser();
    };
  }, []);

  return (
    <div className="confirm-page">
      <AppBar title="Tinkoff" />
      <div className="auth-browser-host" ref={host} />
    </div>
  );
}
