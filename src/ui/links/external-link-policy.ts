import { isExecutableFileName } from '@/ui/files/executable-files';
import { APP_SCHEME } from './app-scheme';

export interface ExternalLinkOptions {
  /** Plain http, where the screen shows plain web links; https is always allowed. */
  readonly allowHttp?: boolean;
}

const phoneNumber = /^\+?\d{1,20}$/;
// One address, without the query ("?cc=", "?body=") that a mailto link could carry along.
const mailAddress = /^[^\s@?&,;:<>()[\]"\\/]+@[^\s@?&,;:<>()[\]"\\/]+\.[^\s@?&,;:<>()[\]"\\/]+$/;

/** "tel:" followed by the number as given. */
export function telUri(phone: string): string {
  return `tel:${phone}`;
}

/** The number without blanks, "-", "(" and ")"; a "+" stays. */
export function stripPhoneFormatting(phone: string): string {
  return phone.replace(/[\s\-()]/g, '');
}

/**
 * "mailto:" with the address encoded, so that nothing in it is read as a header of the message, and
 * with a subject when one is given (percent-encoded: a blank is "%20", never "+").
 */
export function mailtoUri(address: string, { subject }: { readonly subject?: string | undefined } = {}): string {
  const link = `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}`;
  return subject === undefined ? link : `${link}?subject=${encodeURIComponent(subject)}`;
}

/** The subject of a mailto query that carries nothing else; undefined for no query, false for any other. */
function mailSubjectOf(search: string): string | undefined | false {
  if (search === '') return undefined;
  const match = /^\?subject=([^&=]*)$/.exec(search);
  if (match === null) return false;
  const subject = decoded(match[1] ?? '');
  return subject ?? false;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function allowedWebLink(url: URL, options: ExternalLinkOptions): string | undefined {
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && options.allowHttp === true)) return undefined;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  // A web link to an installer would be downloaded and offered for installing. The server reads the
  // path decoded ("app%2Eapk" is "app.apk"), and the name is judged as the opener would see it; a path
  // that does not decode at all is refused.
  const path = decoded(url.pathname);
  if (path === undefined || isExecutableFileName(path)) return undefined;
  return url.href;
}

/**
 * The link as the app may hand it to the system, or `undefined` when it may not: https (and http
 * where allowed) to a host, tel with digits and an optional leading "+", mailto with one address
 * and at most a subject (rebuilt encoded), and the app's own scheme. Everything else (javascript:, file:, content:, intent:,
 * a web link to an .apk ...) is refused, and the screen shows its "cannot open" error.
 */
export function allowedExternalLink(link: string, options: ExternalLinkOptions = {}): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return allowedWebLink(url, options);
    case 'tel:': {
      const number = decoded(url.pathname);
      return number !== undefined && phoneNumber.test(number) ? telUri(number) : undefined;
    }
    case 'mailto:': {
      const subject = mailSubjectOf(url.search);
      const address = subject !== false && url.hash === '' ? decoded(url.pathname) : undefined;
      return address !== undefined && subject !== false && mailAddress.test(address) ? mailtoUri(address, { subject }) : undefined;
    }
    case `${APP_SCHEME}:`:
      return url.href;
    default:
      return undefined;
  }
}
