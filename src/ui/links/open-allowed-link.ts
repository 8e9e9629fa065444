import { canOpenExternalUrl, openExternalUrl } from '@/platform/external-launcher';
import { allowedExternalLink, type ExternalLinkOptions } from './external-link-policy';

/**
 * Opens a link in another application when the app allows its scheme and the device can open it.
 * Answers false when it did not (the screen shows its own "cannot open" error, or nothing).
 */
export async function openAllowedLink(link: string, options: ExternalLinkOptions = {}): Promise<boolean> {
  const allowed = allowedExternalLink(link, options);
  if (allowed === undefined || !(await canOpenExternalUrl(allowed))) return false;
  return openExternalUrl(allowed);
}
