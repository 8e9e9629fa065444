import { createElement } from 'react';
import { withoutForeignSession, withSessionQuery } from '@/api';
import { pushRootPage } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { linkApiError } from '@/ui/links';
import { frameableAddress, IsolatedFrame } from './isolated-frame';
import './web.css';

/**
 * The address a web page is shown at: a page of the back end's own hosts carries the session, as the
 * query a frame can be given; any other page goes without it, even when its link held one.
 */
export function webPageAddress(address: string): string {
  const withSession = sessionStore.hasSession ? withSessionQuery(address) : undefined;
  return withoutForeignSession(withSession ?? address);
}

/**
 * A web page inside the app, under a top bar with its title. It is shown in a sandboxed frame, so
 * it reaches nothing of the app.
 */
export function WebPage({ address, title }: { readonly address: string; readonly title: string }) {
  return (
    <div className="web-page" data-testid="web-page">
      <AppBarFittedTitle title={title} />
      <div className="web-page-body">
        <IsolatedFrame address={webPageAddress(address)} title={title} />
      </div>
    </div>
  );
}

/**
 * Opens a web page over the whole app; resolves when it closes. An address the frame may not show (plain
 * http, another scheme) opens nothing and shows the error of a refused link.
 */
export function openWebPage(address: string, title: string): Promise<unknown> {
  if (!mayOpenWebPage(address)) return Promise.resolve(undefined);
  return pushRootPage(createElement(WebPage, { address, title }));
}

/** Whether the frame may show the address; when not, the refused link's error is shown. */
export function mayOpenWebPage(address: string): boolean {
  if (frameableAddress(address) !== undefined) return true;
  showApiError(linkApiError(address));
  return false;
}
