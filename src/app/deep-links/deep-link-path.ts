import { appWebLink } from './app-link-hosts';

/** The kinds of link target: the third part of the link's path. */
export type LinkTargetKind = 'oss' | 'discussion' | 'premises-money-fee' | 'organize_in_home';

/** What a live link leads to, once a user is signed in. */
export type DeepLinkAction =
  | { readonly kind: 'outside' }
  | { readonly kind: 'shortLink'; readonly path: string }
  | { readonly kind: 'target'; readonly targetKind: LinkTargetKind; readonly id: string }
  | { readonly kind: 'nothing' };

const targetKinds: ReadonlySet<string> = new Set<LinkTargetKind>(['oss', 'discussion', 'premises-money-fee', 'organize_in_home']);

function isTargetKind(part: string | undefined): part is LinkTargetKind {
  return part !== undefined && targetKinds.has(part);
}

// Meetings are numbered, discussions and money collections carry UUIDs; service pages are named.
const recordId = /^(?:\d{1,20}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;
const servicePageName = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

/**
 * Whether an id taken from a link has the form its kind uses. Anything else (a "/", "..", "?" or an
 * empty id) would name another resource once it is in a request, so such a link opens nothing.
 */
export function isWellFormedLinkId(kind: LinkTargetKind, id: string): boolean {
  return (kind === 'organize_in_home' ? servicePageName : recordId).test(id);
}

/** The path split at "/" with its empty parts: "/a/b" gives "", "a" and "b". */
function pathParts(url: URL): readonly string[] {
  return url.pathname.split('/');
}

function isShortLink(parts: readonly string[]): boolean {
  return parts.length === 4 && parts[1] === 's';
}

/** Whether the link has one of the shapes that the app opens: a short link or a target of a known kind, on the app's host. */
export function isSupportedDeepLink(link: string): boolean {
  const url = appWebLink(link);
  if (url === undefined) return false;
  const parts = pathParts(url);
  if (parts.length < 3) return false;
  return isShortLink(parts) || isTargetKind(parts[2]);
}

function targetId(url: URL, kind: LinkTargetKind, parts: readonly string[]): string | undefined {
  return kind === 'oss' || kind === 'discussion' ? (url.searchParams.get('id') ?? undefined) : parts[3];
}

/** What a live link does with a session: go outside, resolve a short link, open a target, or nothing. */
export function liveDeepLinkAction(link: string): DeepLinkAction {
  const url = appWebLink(link);
  if (url === undefined) return { kind: 'outside' };
  const parts = pathParts(url);
  if (parts.length < 3) return { kind: 'outside' };
  if (isShortLink(parts)) return { kind: 'shortLink', path: url.pathname };
  const targetKind = parts[2];
  if (!isTargetKind(targetKind)) return { kind: 'nothing' };
  const id = targetId(url, targetKind, parts);
  if (id === undefined || !isWellFormedLinkId(targetKind, id)) return { kind: 'nothing' };
  return { kind: 'target', targetKind, id };
}
