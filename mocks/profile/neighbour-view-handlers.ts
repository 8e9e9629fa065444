/*
 * Serves the neighbours' view of a user by joining two sources: the profile held on the user, and
 * the about-me text, avatar and rating levels held in the neighbour-view data. An upload stores
 * the bytes there, the info answer links to them, and the avatar route reads them back. The two
 * picture routes use plain http handlers and look at no session; the rest need a signed-in user.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { neighbourViewInfoRecord } from '@/features/profile/neighbour-view/neighbour-view-info';
import type { WireOf } from '@/api';
import { mockDb, type MockUser } from '../db';
import { signedIn } from '../signed-in';
import { mockNeighbourView } from './neighbour-view-seed';

/** Where the mock serves an uploaded avatar; the last segment ends with "avatar", as the image cache expects. */
const avatarRoute = '*/mock-avatars/:userId/:version/avatar';

function avatarLink(url: URL, user: MockUser): string | null {
  // The version is part of the path, so a replaced avatar gets a new link and a cache keyed by
  // address does not show the old picture.
  const avatar = mockNeighbourView(user.id).avatar;
  return avatar === null ? null : `${url.origin}/mock-avatars/${user.id}/${avatar.version}/avatar`;
}

/** What the neighbours see of the user, the avatar and the rating levels' pictures. */
export const neighbourViewHandlers: RequestHandler[] = [
  signedIn('get', '/me/info-for-neighbors', ({ url, user }) => {
    const view = mockNeighbourView(user.id);
    const { profile } = user;
    const link = avatarLink(url, user);
    // Phone and e-mail are left out altogether unless their visibility flag is exactly true. Empty
    // name parts are dropped before joining, so a lone first name has no trailing space.
    return HttpResponse.json<WireOf<typeof neighbourViewInfoRecord>>({
      success: true,
      name: [profile.first_name, profile.last_name].filter((part) => typeof part === 'string' && part !== '').join(' '),
      about_me: view.aboutMe,
      avatar: link,
      avatar_is_exists: link !== null,
      ...(profile.phone_is_visible_for_neighbors === true ? { phone: profile.phone } : {}),
      ...(profile.email_is_visible_for_neighbors === true && typeof profile.email === 'string' ? { email: profile.email } : {}),
      rating_levels: view.ratingLevels,
    });
  }),

  signedIn('post', '/me/avatar', async ({ user, form }) => {
    const file = form?.get('avatar') ?? null;
    // A form part can be plain text as well as a file; both a missing part and a text part are
    // refused with 422.
    if (file === null || typeof file === 'string') return HttpResponse.json({ success: false, code: 422, message: 'Нет файла' }, { status: 422 });
    const view = mockNeighbourView(user.id);
    // The first upload gets version 1 and replacing it gives 2.
    view.avatar = { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type, version: (view.avatar?.version ?? 0) + 1 };
    return HttpResponse.json({ success: true });
  }),

  signedIn('delete', '/me/avatar', ({ user }) => {
    mockNeighbourView(user.id).avatar = null;
    return HttpResponse.json({ success: true });
  }),

  http.get(avatarRoute, ({ params }) => {
    const userId = typeof params.userId === 'string' ? params.userId : '';
    // The user is looked up first because mockNeighbourView would make and store a view for an
    // unknown id. The version in the path is not compared, so an older link gets the current
    // picture.
    const avatar = mockDb.users.has(userId) ? mockNeighbourView(userId).avatar : null;
    if (avatar === null) return new HttpResponse(null, { status: 404 });
    // The response gets a copy of the bytes, so the stored picture stays usable for later
    // requests.
    return new HttpResponse(avatar.bytes.slice(), { headers: { 'Content-Type': avatar.type === '' ? 'image/jpeg' : avatar.type } });
  }),

  // The level pictures: a numbered medal in the density the app asks for.
  http.get('*/mock-rating/:file', ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : '';
    // The density suffix is required: "level-2_x3.png" gives "2", while "level-2.png" ends in 404.
    const level = /^level-(\d)_x[23]\.png$/.exec(file)?.[1];
    if (level === undefined) return new HttpResponse(null, { status: 404 });
    // A flat medal on its ribbon in the app's greens; one more star for each level.
    const stars = Array.from({ length: Number(level) }, (_unused, index) => {
      // Stars stand 14 apart, centred on x = 40: level 3 puts them at 26, 40 and 54, level 2 at 33
      // and 47.
      const x = 40 + (index - (Number(level) - 1) / 2) * 14;
      return `<path transform="translate(${x} 46)" d="M0 -6 L1.5 -2.1 L5.7 -1.9 L2.5 0.8 L3.5 4.9 L0 2.6 L-3.5 4.9 L-2.5 0.8 L-5.7 -1.9 L-1.5 -2.1Z" fill="#fff"/>`;
    }).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><path d="M26 4h12l-6 26h-12Z" fill="#9BC77E"/><path d="M42 4h12l6 26h-12Z" fill="#3CA985"/><circle cx="40" cy="46" r="30" fill="#EBF4E5"/><circle cx="40" cy="46" r="24" fill="#11986C"/>${stars}</svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
