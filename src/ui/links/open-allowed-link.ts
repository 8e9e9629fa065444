import { withoutSessionParameter } from '@/api';
import { canOpenExternalUrl, openExternalUrl } from '@/platform/external-launcher';
import { allowedExternalLink, type ExternalLinkOptions } from './external-link-policy';

/**
 * Opens a link in another application when the app allows its scheme and the device can open it,
 * never with a session id in it: the session stays inside the app, whoever the link points to.
 * Answers false when it did not (the screen shows its own "cannot open" error, or nothing).
 */
export async function openAllowedLink(link: string, options: ExternalLinkOptions = {}): Promise<boolean> {
  const allowed = allowedExternalLink(withoutSessionParameter(link.trim()), options);
  if (allowed === undefined || !(await canOpenExternalUrl(allowed))) return false;
  return openExternalUrl(allowed);
}
