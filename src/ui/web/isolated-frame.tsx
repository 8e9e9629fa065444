import { isSecureTransport } from '@/api';
import { allowedExternalLink } from '@/ui/links';
import './web.css';

/**
 * The sandbox of an outside page: its scripts run, but as a foreign origin it reaches nothing of the
 * app. A page of the app's own origin loses its origin too, for the same reason.
 */
function sandboxFor(address: string): string {
  const sameOrigin = new URL(address).origin === window.location.origin;
  return sameOrigin ? 'allow-scripts allow-forms allow-presentation' : 'allow-scripts allow-same-origin allow-forms allow-presentation';
}

/**
 * The address as a frame may show it: https, or plain http to this machine in development and mock
 * builds, which is all the page's policy lets a frame load; `undefined` for anything else.
 */
export function frameableAddress(address: string): string | undefined {
  const allowed = allowedExternalLink(address, { allowHttp: true });
  if (allowed === undefined) return undefined;
  const url = new URL(allowed);
  return (url.protocol === 'https:' || url.protocol === 'http:') && isSecureTransport(url) ? allowed : undefined;
}

/** An outside page shown in a sandboxed frame; an address it may not show leaves it empty. */
export function IsolatedFrame({ address, title }: { readonly address: string; readonly title: string }) {
  const allowed = frameableAddress(address);
  if (allowed === undefined) return <div className="isolated-frame" data-testid="isolated-frame-empty" />;
  return (
    <iframe
      className="isolated-frame"
      src={allowed}
      title={title}
      sandbox={sandboxFor(allowed)}
      referrerPolicy="no-referrer"
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
