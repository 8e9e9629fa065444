import { appWebLink } from './app-link-hosts';

/** The kinds of link target: the third part of the link's path. */
export type LinkTargetKind = 'oss' | 'discussion' | 'premises-money-fee' | 'organize_in_home';

/** What a live link leads to, once a user is signed in. */
export type DeepLinkAction =
  | { readonly kind: 'outside' }
  | { readonly kind: 'shortLink'; readonly path: string }
  | { readonly kind: 'target'; readonly targetKind: LinkTargetKind; readonly id: string }
  /** A target with an empty id: no request can name it, so the app says it cannot open the link. */
  | { readonly kind: 'unopenable' }
  | { readonly kind: 'nothing' };

/** Every kind of link target the app opens. */
export const linkTargetKinds: readonly LinkTargetKind[] = ['oss', 'discussion', 'premises-money-fee', 'organize_in_home'];

const targetKinds: ReadonlySet<string> = new Set<string>(linkTargetKinds);

function isTargetKind(part: string | undefined): part is LinkTargetKind {
  return part !== undefined && targetKinds.has(part);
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

/** The id as the link means it: the query value, or the decoded fourth part; "" when that part does not decode. */
function targetId(url: URL, kind: LinkTargetKind, parts: readonly string[]): string | undefined {
  if (kind === 'oss' || kind === 'discussion') return url.searchParams.get('id') ?? undefined;
  const part = parts[3];
  if (part === undefined) return undefined;
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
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
  if (id === undefined) return { kind: 'nothing' };
  // Whatever its shape, the id travels as one encoded path segment and the back end decides.
  if (id === '') return { kind: 'unopenable' };
  return { kind: 'target', targetKind, id };
}
