/*
 * Serves what neighbours see of a user, the avatar with its upload and removal, the rating
 * pictures, and the user's residences with their rights. The API handlers log the request, then
 * resolve the session and answer 403 without one; the two picture routes need no session and log
 * nothing. An avatar travels from the upload into the user's view, from there into a versioned
 * link, and back out through the avatar route.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, mockNeighbourView, userOfSession, type MockUser } from '../db';
import { addMockDraft } from '../meetings/data';
import { forbidden, recordRequest } from './common';

/** Where the mock serves an uploaded avatar; the last segment ends with "avatar", as the image cache expects. */
const avatarRoute = '*/mock-avatars/:userId/:version/avatar';

function sessionUser(url: URL): MockUser | undefined {
  return userOfSession(url.searchParams.get('mrvnsid'));
}

/**
 * Unlike recordRequest, this keeps a body in the log; the caller passes it in because the
 * request's stream can be read just once.
 */
function logWrite(request: Request, body: unknown): URL {
  const url = new URL(request.url);
  mockDb.requests.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  return url;
}

/**
 * The version is part of the path, so a replaced picture gets a new address and a cache keyed by
 * address does not show the old one.
 */
function avatarLink(url: URL, user: MockUser): string | null {
  const avatar = mockNeighbourView(user.id).avatar;
  return avatar === null ? null : `${url.origin}/mock-avatars/${user.id}/${avatar.version}/avatar`;
}

/**
 * Undefined means either an unknown residence or one held by another user; callers answer 404 for
 * both.
 */
function userResidence(user: MockUser, residenceId: string) {
  return mockDb.residences.find((residence) => residence.userId === user.id && residence.json.residence_id === residenceId);
}

/** Rights by area; in a residence held for an agency the user may only update meetings and discussions. */
function residenceJsonWithRights(json: object, userAgencyId: string | null) {
  const all = ['create', 'update'];
  const rights = userAgencyId === null ? { oss: all, discussions: all, house_balance: all, initiative_group: all } : { oss: ['update'], discussions: ['update'], house_balance: [], initiative_group: [] };
  // `rights` comes last so that it replaces any rights already in the stored json.
  return { ...json, rights };
}

export const neighbourViewHandlers = [
  http.get(apiRoute('/me/info-for-neighbors'), ({ request }) => {
    const url = recordRequest(request);
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    const view = mockNeighbourView(user.id);
    const { profile } = user;
    const link = avatarLink(url, user);
    // Empty name parts are dropped before joining, so a user without a last name gets no trailing
    // space. A hidden phone or email is left out of the reply altogether rather than sent as null.
    return HttpResponse.json({
      success: true,
      name: [profile.first_name, profile.last_name].filter((part) => part !== null && part !== '').join(' '),
      about_me: view.aboutMe,
      avatar: link,
      avatar_is_exists: link !== null,
      ...(profile.phone_is_visible_for_neighbors ? { phone: profile.phone } : {}),
      ...(profile.email_is_visible_for_neighbors && profile.email !== null ? { email: profile.email } : {}),
      rating_levels: view.ratingLevels,
    });
  }),

  http.post(apiRoute('/me/avatar'), async ({ request }) => {
    const form = await request.formData();
    const entries = [...form.entries()];
    // The log gets a description of each part, a file's name, type and size instead of its bytes,
    // so a test can check the upload's form.
    const parts = entries.map(([name, value]) => (typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size }));
    const url = logWrite(request, { parts });
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    const file = form.get('avatar');
    // A plain text field named 'avatar' arrives as a string and is refused like a missing one.
    if (file === null || typeof file === 'string') return HttpResponse.json({ success: false, code: 422, message: 'Нет файла' }, { status: 422 });
    const view = mockNeighbourView(user.id);
    // The version counts up from the stored picture: the first upload gets 1, its replacement 2.
    // The view is changed in place, and the info and avatar routes read it from there.
    view.avatar = { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type, version: (view.avatar?.version ?? 0) + 1 };
    return HttpResponse.json({ success: true });
  }),

  http.delete(apiRoute('/me/avatar'), ({ request }) => {
    const url = logWrite(request, undefined);
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    // With null here the info reply sends `avatar_is_exists: false` and the avatar route answers
    // 404.
    mockNeighbourView(user.id).avatar = null;
    return HttpResponse.json({ success: true });
  }),

  http.get(avatarRoute, ({ params }) => {
    const userId = typeof params.userId === 'string' ? params.userId : '';
    // The user is looked up first, so an unknown id from the address never reaches
    // mockNeighbourView. The version in the address is not compared: the current picture is served
    // for any.
    const avatar = mockDb.users.has(userId) ? mockNeighbourView(userId).avatar : null;
    if (avatar === null) return new HttpResponse(null, { status: 404 });
    // `slice()` hands the response a copy, leaving the stored bytes untouched. A file uploaded
    // without a type is served as JPEG.
    return new HttpResponse(avatar.bytes.slice(), { headers: { 'Content-Type': avatar.type === '' ? 'image/jpeg' : avatar.type } });
  }),

  // The level pictures: a numbered medal in the density the app asks for.
  http.get('*/mock-rating/:file', ({ params }) => {
    const file = typeof params.file === 'string' ? params.file : '';
    // 'level-3_x2.png' gives '3'; 'level-12_x2.png' or a density other than 2 or 3 does not match
    // and ends in 404. Both densities get the same SVG, which scales, and the content type says
    // SVG despite the .png name.
    const level = /^level-(\d)_x[23]\.png$/.exec(file)?.[1];
    if (level === undefined) return new HttpResponse(null, { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="#9CCA7F"/><circle cx="40" cy="40" r="28" fill="#11986C"/><text x="40" y="50" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">${level}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(apiRoute('/housecontrol'), ({ request }) => {
    const url = recordRequest(request);
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    // A user without residences gets an empty list, not an error.
    const residences = mockDb.residences.filter((residence) => residence.userId === user.id).map((residence) => residenceJsonWithRights(residence.json, residence.json.user_agency_id));
    return HttpResponse.json({ success: true, select_residences: residences, show_feedback_dialog: false });
  }),

  http.get(apiRoute('/residences/:residenceId'), ({ request, params }) => {
    const url = recordRequest(request);
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    const residence = userResidence(user, typeof params.residenceId === 'string' ? params.residenceId : '');
    if (residence === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
    return HttpResponse.json({ success: true, residence: residenceJsonWithRights(residence.json, residence.json.user_agency_id) });
  }),

  http.post(apiRoute('/residences/:residenceId/oss'), ({ request, params }) => {
    const url = logWrite(request, undefined);
    const user = sessionUser(url);
    if (user === undefined) return forbidden();
    // This must come before addMockDraft, or a refused request would still leave a draft behind.
    if (userResidence(user, typeof params.residenceId === 'string' ? params.residenceId : '') === undefined) {
      return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
    }
    // The draft goes into the meetings' own data, and the reply carries its json so the app can
    // open it without another request.
    const draft = addMockDraft(String(params.residenceId));
    return HttpResponse.json({ success: true, is_i_can_manage: true, min_day_count_before_start: 10, oss: draft.json });
  }),
];
