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

/** An outside page shown in a sandboxed frame; only https and plain web addresses are shown, anything else leaves it empty. */
export function IsolatedFrame({ address, title }: { readonly address: string; readonly title: string }) {
  const allowed = allowedExternalLink(address, { allowHttp: true });
  if (allowed === undefined || !allowed.startsWith('http')) return <div className="isolated-frame" data-testid="isolated-frame-empty" />;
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
