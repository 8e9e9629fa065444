import { unknownApiError } from '@/api';
import type { Navigator } from '@/core/navigation';
import { showApiError } from '@/ui/dialogs';
import type { ExternalLinkOptions } from './external-link-policy';
import { openAllowedLink } from './open-allowed-link';

/** The local error of a link that cannot be opened. */
export const CANNOT_OPEN_LINK_CODE = 19;

/** Opens the link in another application (dialler, mail, browser), or shows the code-19 error. */
export async function openExternalLink(link: string, navigator?: Navigator, options: ExternalLinkOptions = {}): Promise<void> {
  await openLinkOrShowError(link, CANNOT_OPEN_LINK_CODE, navigator, options);
}

/** Opens the link, or shows the screen's own "cannot open" error with its code. */
export async function openLinkOrShowError(link: string, errorCode: number, navigator?: Navigator, options: ExternalLinkOptions = {}): Promise<void> {
  if (!(await openAllowedLink(link, options))) showApiError(unknownApiError(errorCode), navigator);
}
