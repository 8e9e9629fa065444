/*
 * Plays the back end for a user's premises, the requests to add them, and the agencies through
 * which a user acts for an owner. Confirmed residences live in one slice, while requests and
 * agencies share another together with a running number that names new entries. Handlers look
 * entries up by the signed-in user as well as by id, then replace the entry's json or the list, so
 * the next read shows the change. Several endpoints only check that the entry exists and report
 * success. Plain http routes at the end draw the pictures that the answers link to.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { residenceResponseRecord, residencesResponseRecord } from '@/features/residences/residence';
import { recordRequest } from '../db';
import { webCabinetPrefix } from '../served-pages';
import { signedIn } from '../signed-in';
import { residenceJsonWithRights, residencesOf, residencesSlice, userResidence } from './residences-seed';
import { residenceRequestsSlice, type MockResidenceRow, type MockUserAgency } from './seed';

function notFound(message: string) {
  return HttpResponse.json({ success: false, code: 404, message }, { status: 404 });
}

const instructionFolder = '/static-files/images/gosuslugi_receipt_order_instruction/';

/** A stand-in picture of the web host: a framed phone screen with the picture's name. */
function standInPicture(label: string): Response {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="520" viewBox="0 0 300 520"><rect x="6" y="6" width="288" height="508" rx="28" fill="#F2F3F5" stroke="#11986C" stroke-width="4"/><text x="150" y="270" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#11986C">${label}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * The picture is fixed and encodes nothing. Cells are numbered row by row on a 5 by 5 grid of
 * 20-unit squares with a margin of 10: cell 13 is column 3, row 2, so it lands at x = 70, y = 50.
 */
function standInQrCode(): Response {
  const cells = [0, 1, 2, 4, 6, 8, 9, 10, 12, 13, 15, 17, 19, 20, 21, 22, 24]
    .map((cell) => `<rect x="${(cell % 5) * 20 + 10}" y="${Math.floor(cell / 5) * 20 + 10}" width="20" height="20"/>`)
    .join('');
  return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#fff"/>${cells}</svg>`, {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}

/** A new request shown on the premises list while the back end checks the files. */
function addPendingRequest(userId: string, text: string, extract: boolean): void {
  const slice = residenceRequestsSlice.data();
  // The number is raised before it is used, and new agencies and document names draw on the same
  // counter, so no two entries made here share a number.
  slice.nextRequestNumber += 1;
  slice.requests.push({
    userId,
    json: {
      residence_id: `request-${slice.nextRequestNumber}`,
      is_request: true,
      status: 'in_process',
      text,
      text_color: '#818C99',
      is_egrn_request: extract,
      markers: [{ text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }],
    },
  });
}

function userAgency(userId: string, userAgencyId: string) {
  // Both ids must match, so another user's agency looks the same as one that does not exist. The
  // stored entry itself is returned, which lets callers change it by assigning a new json.
  return residenceRequestsSlice.data().agencies.find((agency) => agency.userId === userId && agency.json.user_agency_id === userAgencyId);
}

function webRedirectLink(url: URL, userAgencyId: string | undefined) {
  // With an agency the link leads to adding premises under it. For "agency-5" the target is
  // "user-agencies/agency-5/add-residence", and the picture name swaps slashes for hyphens to stay
  // one path segment: "user-agencies-agency-5-add-residence.svg". The QR route matches a single
  // segment after "qr/".
  const target = userAgencyId === undefined ? 'add-residence' : `user-agencies/${userAgencyId}/add-residence`;
  return HttpResponse.json({ success: true, redirect_url: `${url.origin}${webCabinetPrefix}${target}?token=w8Kd21`, qr_code_link: `${url.origin}/static-files/qr/${target.replaceAll('/', '-')}.svg` });
}

function agencyWebRedirectLink(url: URL, userAgencyId: string | undefined) {
  // Same scheme as webRedirectLink, but the target is the agency's own page, or the page for a new
  // one when no id is given.
  const target = userAgencyId === undefined ? 'user-agencies/new' : `user-agencies/${userAgencyId}`;
  return HttpResponse.json({ success: true, redirect_url: `${url.origin}${webCabinetPrefix}${target}?token=p3Qz90`, qr_code_link: `${url.origin}/static-files/qr/${target.replaceAll('/', '-')}.svg` });
}

/** The pages' addresses on the back end's host, as the back end sends them. */
function withDocumentAddresses(json: MockUserAgency, url: URL): MockUserAgency {
  // Stored addresses are bare paths, and the origin is put in front on a copy at answer time.
  // Writing it back to the slice would prefix the origin again on the next read. An agency without
  // documents gets an empty list.
  return { ...json, documents: (json.documents ?? []).map((document) => ({ ...document, url: `${url.origin}${document.url ?? ''}` })) };
}

function formText(form: FormData | undefined, name: string): string {
  // No form, no such part and a file in place of text all come out as an empty string, so callers
  // have one case to test for.
  const value = form?.get(name);
  return typeof value === 'string' ? value.trim() : '';
}

/** The pages sent as parts "document", kept under names of the mock's own. */
function documentsOf(form: FormData | undefined, number: number): NonNullable<MockUserAgency['documents']> {
  // Only the number of parts matters; the uploaded content and its file names are dropped. Two
  // parts under number 8 become "agency-8-page-1.jpg" and "agency-8-page-2.jpg".
  return (form?.getAll('document') ?? []).map((_, index) => {
    const fileName = `agency-${number}-page-${index + 1}.jpg`;
    return { url: `/static-files/agency-documents/${fileName}`, file_name: fileName };
  });
}

/** The houses the search knows; anything else is added as typed. */
const knownHouses: readonly string[] = [
  'г. Москва, ул. Профсоюзная, д. 43, корп. 2',
  'г. Москва, ул. Профсоюзная, д. 45',
  'г. Москва, Ленинский пр-т, д. 67',
  'г. Москва, ул. Вавилова, д. 9',
  'г. Казань, ул. Баумана, д. 19',
  'г. Санкт-Петербург, Невский пр-т, д. 88',
];

/** A cadastral number as the registry writes it: district, area, block and object. */
const cadastralNumberPattern = /^\d{2}:\d{2}:\d{6,7}:\d{1,12}$/;

/**
 * The first handler that matches answers, so fixed paths must stay above the patterns that would
 * swallow them: "/residences/user-agencies" and "/residences/types" above
 * "/residences/:residenceId", and "/residences/user-agencies/types" above
 * "/residences/user-agencies/:userAgencyId".
 */
export const handlers: RequestHandler[] = [
  signedIn('get', '/residences', ({ user }) => {
    // Confirmed residences come first and the user's requests follow in the same list;
    // "/residences/all" leaves the requests out.
    const residences: MockResidenceRow[] = [
      ...residencesOf(user).map((residence) => residence.json),
      ...residenceRequestsSlice.data().requests.filter((request) => request.userId === user.id).map((request) => request.json),
    ];
    return HttpResponse.json({ success: true, residences });
  }),

  // Before "/residences/:residenceId", which would take "all" for an id.
  signedIn('get', '/residences/all', ({ user }) =>
    HttpResponse.json<WireOf<typeof residencesResponseRecord>>({ success: true, residences: residencesOf(user).map((residence) => residence.json) }),
  ),

  signedIn('get', '/residences/types', () =>
    HttpResponse.json({
      success: true,
      types: [
        { id: '1', type: 'flat', is_deafult: true, number_name: 'Квартира', number_text: 'Номер квартиры' },
        { id: '2', type: 'parking', is_deafult: false, number_name: 'Машино-место', number_text: 'Номер машино-места' },
        { id: '3', type: 'non_residential', is_deafult: false, number_name: 'Нежилое помещение', number_text: 'Номер помещения' },
      ],
    }),
  ),

  signedIn('get', '/residences/new-web-redirect-link', ({ url }) => webRedirectLink(url, undefined)),

  signedIn('post', '/residences/receipts', ({ user }) => {
    // The upload itself is not read. The last argument marks the request as one based on an
    // extract, which sets is_egrn_request; the documents endpoint below passes false.
    addPendingRequest(user.id, 'Выписка на проверке', true);
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/requests', ({ user }) => {
    addPendingRequest(user.id, 'Документы на проверке', false);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ requestId: string }>('post', '/residences/requests/:requestId/resolve', ({ user, params, body }) => {
    const request = residenceRequestsSlice.data().requests.find((row) => row.userId === user.id && row.json.residence_id === params.requestId);
    if (request === undefined) return notFound('Заявка не найдена');
    // The body may be any JSON value, so its shape is checked before the field is read. A missing
    // number becomes an empty string, which then fails the pattern.
    const number = typeof body === 'object' && body !== null && 'cadastral_number' in body ? String(body.cadastral_number) : '';
    // "77:06:0003001:1234" passes; leaving out a part or putting spaces around the number gives
    // 422 and keeps the request as it was.
    if (!cadastralNumberPattern.test(number)) return HttpResponse.json({ success: false, code: 422, message: 'Кадастровый номер не найден в ЕГРН' }, { status: 422 });
    // The request keeps its id and its place in the list and goes back to being checked. The
    // number sent is not stored.
    request.json = { ...request.json, status: 'in_process', text: 'Заявка на проверке', markers: [{ text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }] };
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/residences/user-agencies', ({ user, url }) =>
    HttpResponse.json({
      success: true,
      user_agencies: residenceRequestsSlice
        .data()
        .agencies.filter((agency) => agency.userId === user.id)
        .map((agency) => withDocumentAddresses(agency.json, url)),
    }),
  ),

  signedIn('get', '/residences/user-agencies/types', () =>
    HttpResponse.json({
      success: true,
      types: [
        { name: 'От частного собственника', type: 'owner_agency' },
        { name: 'От организации-собственника', type: 'owner_company' },
        { name: 'От организации по поручению собственника', type: 'owner_company_agency' },
      ],
    }),
  ),

  signedIn('get', '/residences/user-agencies/new-web-redirect-link', ({ url }) => agencyWebRedirectLink(url, undefined)),

  signedIn('post', '/residences/user-agencies', ({ user, form }) => {
    const type = formText(form, 'type');
    const inn = formText(form, 'company_inn');
    const userName = formText(form, 'user_name');
    // The type is required, and so is at least one of the company's number and the person's name.
    if (type === '' || (inn === '' && userName === '')) return HttpResponse.json({ success: false, code: 422, message: 'Заполните данные доверенности' }, { status: 422 });
    // The optional group of two digits allows exactly 10 or 12 digits, so 11 are refused. This
    // runs only when a number was given.
    if (inn !== '' && !/^\d{10}(\d{2})?$/.test(inn)) return HttpResponse.json({ success: false, code: 422, message: 'ИНН должен состоять из 10 или 12 цифр' }, { status: 422 });
    const slice = residenceRequestsSlice.data();
    slice.nextRequestNumber += 1;
    // Fields that were not sent are left out rather than stored empty. The display name prefers
    // the person and falls back to the company's number. The id and the page names use the same
    // counter value, so "agency-8" owns "agency-8-page-1.jpg".
    const json: MockUserAgency = {
      user_agency_id: `agency-${slice.nextRequestNumber}`,
      type,
      ...(inn === '' ? {} : { company_inn: inn }),
      ...(userName === '' ? {} : { user_name: userName }),
      name: userName === '' ? `ИНН ${inn}` : userName,
      description: 'Доверенность на проверке',
      type_title: type === 'owner_agency' ? 'От частного собственника' : 'От организации',
      markers: [{ text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }],
      residences: [],
      documents: documentsOf(form, slice.nextRequestNumber),
    };
    slice.agencies.push({ userId: user.id, json });
    return HttpResponse.json({ success: true, ...json });
  }),

  signedIn<{ userAgencyId: string }>('put', '/residences/user-agencies/:userAgencyId', ({ user, params, form }) => {
    const agency = userAgency(user.id, params.userAgencyId);
    if (agency === undefined) return notFound('Доверенность не найдена');
    // Pages to remove arrive as separate fields whose names begin with this prefix, such as
    // "document_files_for_destroy[0]", each holding a file name. Collecting the values in a set
    // makes their order and repeats irrelevant.
    const removed = new Set([...(form?.entries() ?? [])].filter(([name]) => name.startsWith('document_files_for_destroy[')).map(([, value]) => (typeof value === 'string' ? value : '')));
    const slice = residenceRequestsSlice.data();
    // A fresh number for each edit keeps new page names apart from the kept ones:
    // "agency-8-page-1.jpg" can stand beside "agency-9-page-1.jpg".
    slice.nextRequestNumber += 1;
    const kept = (agency.json.documents ?? []).filter((document) => !removed.has(document.file_name ?? ''));
    // Kept pages stay in front in their old order, and new ones are added after them.
    agency.json = { ...agency.json, documents: [...kept, ...documentsOf(form, slice.nextRequestNumber)] };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('get', '/residences/user-agencies/:userAgencyId/new-web-redirect-link', ({ user, url, params }) => {
    if (userAgency(user.id, params.userAgencyId) === undefined) return notFound('Доверенность не найдена');
    return agencyWebRedirectLink(url, params.userAgencyId);
  }),

  signedIn<{ userAgencyId: string }>('delete', '/residences/user-agencies/from-owner/:userAgencyId', ({ user, params }) => {
    // Here the user is the owner, so the agency is looked for among the tenants of the user's
    // residences and not in the user's own agencies.
    const holder = residencesOf(user).find((residence) => (residence.json.tenants ?? []).some((tenant) => tenant.user_agency_id === params.userAgencyId));
    if (holder === undefined) return notFound('Доверенность не найдена');
    // Only the first residence found is changed, and it loses each tenant entry that carries this
    // agency id.
    holder.json = { ...holder.json, tenants: (holder.json.tenants ?? []).filter((tenant) => tenant.user_agency_id !== params.userAgencyId) };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('get', '/residences/user-agencies/:userAgencyId', ({ user, params, url }) => {
    const agency = userAgency(user.id, params.userAgencyId);
    return agency === undefined ? notFound('Доверенность не найдена') : HttpResponse.json({ success: true, user_agency: withDocumentAddresses(agency.json, url) });
  }),

  signedIn<{ userAgencyId: string }>('delete', '/residences/user-agencies/:userAgencyId', ({ user, params }) => {
    const slice = residenceRequestsSlice.data();
    const agency = userAgency(user.id, params.userAgencyId);
    if (agency === undefined) return notFound('Доверенность не найдена');
    // The filter compares object identity, so exactly the entry found above goes. The slice gets a
    // new array, so a list read earlier would still hold the agency.
    slice.agencies = slice.agencies.filter((held) => held !== agency);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('post', '/residences/user-agencies/:userAgencyId/remove-residence', ({ user, params, body }) => {
    const agency = userAgency(user.id, params.userAgencyId);
    if (agency === undefined) return notFound('Доверенность не найдена');
    const residenceId = typeof body === 'object' && body !== null && 'residence_id' in body ? body.residence_id : undefined;
    // An id that is not in the list, or no id in the body, still ends in success.
    agency.json = { ...agency.json, residences: (agency.json.residences ?? []).filter((residence) => residence.residence_id !== residenceId) };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('post', '/residences/user-agencies/:userAgencyId/receipts', ({ user, params }) => {
    // The agency must belong to the user, but no pending request is added here, unlike the
    // receipts endpoint for the user's own premises.
    if (userAgency(user.id, params.userAgencyId) === undefined) return notFound('Доверенность не найдена');
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('post', '/residences/user-agencies/:userAgencyId/requests', ({ user, params }) => {
    if (userAgency(user.id, params.userAgencyId) === undefined) return notFound('Доверенность не найдена');
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ userAgencyId: string }>('get', '/residences/user-agencies/:userAgencyId/add-residence/new-web-redirect-link', ({ user, url, params }) => {
    if (userAgency(user.id, params.userAgencyId) === undefined) return notFound('Доверенность не найдена');
    return webRedirectLink(url, params.userAgencyId);
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId', ({ user, params }) => {
    // The premises list mixes requests and residences, so an id from it may be either; requests
    // are tried first. A request is sent as stored, while a residence passes through
    // residenceJsonWithRights.
    const request = residenceRequestsSlice.data().requests.find((row) => row.userId === user.id && row.json.residence_id === params.residenceId);
    if (request !== undefined) return HttpResponse.json({ success: true, residence: request.json });
    const residence = userResidence(user, params.residenceId);
    if (residence === undefined) return notFound('Помещение не найдено');
    return HttpResponse.json<WireOf<typeof residenceResponseRecord>>({ success: true, residence: residenceJsonWithRights(residence.json) });
  }),

  signedIn<{ residenceId: string }>('delete', '/residences/:residenceId', ({ user, params }) => {
    const slice = residenceRequestsSlice.data();
    // The same lookup order as when reading: deleting a request withdraws it and leaves the
    // residences untouched.
    const request = slice.requests.find((row) => row.userId === user.id && row.json.residence_id === params.residenceId);
    if (request !== undefined) {
      slice.requests = slice.requests.filter((row) => row !== request);
      return HttpResponse.json({ success: true });
    }
    const residence = userResidence(user, params.residenceId);
    if (residence === undefined) return notFound('Помещение не найдено');
    const residences = residencesSlice.data();
    // The shared array is changed in place. This relies on userResidence returning the stored
    // object itself: for a copy indexOf would give -1, and splice would then cut off the last
    // residence.
    residences.splice(residences.indexOf(residence), 1);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/remove-request', ({ user, params }) => {
    // Only confirmed residences count here; the id of a pending request gets 404. Nothing in the
    // data changes.
    const known = userResidence(user, params.residenceId) !== undefined;
    return known ? HttpResponse.json({ success: true }) : notFound('Помещение не найдено');
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/documents', ({ user, params }) => {
    // Documents may be sent for a confirmed residence or for a request still being checked, so
    // both are searched.
    const known =
      userResidence(user, params.residenceId) !== undefined ||
      residenceRequestsSlice.data().requests.some((row) => row.userId === user.id && row.json.residence_id === params.residenceId);
    return known ? HttpResponse.json({ success: true }) : notFound('Помещение не найдено');
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/tenants/complaint', ({ user, params, fields }) => {
    const residence = userResidence(user, params.residenceId);
    if (residence === undefined) return notFound('Помещение не найдено');
    // The tenant must live in this very residence. The complaint itself is not kept.
    const known = (residence.json.tenants ?? []).some((tenant) => tenant.tenant_id === fields.tenant_id);
    return known ? HttpResponse.json({ success: true }) : notFound('Житель не найден');
  }),

  signedIn('get', '/houses/search', ({ url }) => {
    // Case is ignored on both sides, so "вавилова" finds "ул. Вавилова". An empty or missing
    // search matches every known house.
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    return HttpResponse.json({ success: true, houses: knownHouses.filter((house) => house.toLowerCase().includes(search)) });
  }),

  signedIn('post', '/houses', ({ user, fields }) => {
    const address = typeof fields.address === 'string' ? fields.address.trim() : '';
    if (address === '') return HttpResponse.json({ success: false, code: 422, message: 'Укажите адрес' }, { status: 422 });
    // Naming the house ends registration: saving the e-mail moved signup_step from "email" to
    // "house", and null marks no step left. The address is checked for being non-empty but not
    // stored.
    user.profile = { ...user.profile, signup_step: null };
    return HttpResponse.json({ success: true });
  }),

  http.get('*/static-files/agency-documents/:name', ({ request, params }) => {
    // The picture routes are plain http handlers, so each one logs its request itself.
    recordRequest(request);
    // The label is the file name without its ending, so "agency-8-page-1.jpg" shows
    // "agency-8-page-1" and tests can tell pages apart.
    return standInPicture(String(params.name).replace(/\.jpg$/, ''));
  }),

  http.get(`*${instructionFolder}:picture`, ({ request, params }) => {
    recordRequest(request);
    // The density suffix is cut off, so the x2 and x3 versions of a picture carry the same label.
    return standInPicture(String(params.picture).replace(/_x[23]\.png$/, ''));
  }),

  http.get('*/static-files/qr/:name', ({ request }) => {
    recordRequest(request);
    return standInQrCode();
  }),
];
