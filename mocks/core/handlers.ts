/*
 * Serves the parts of the mock back end that belong to no single feature, from the start page and
 * legal documents to feedback and link resolving. Endpoints a visitor may call are built with
 * openEndpoint, those that need a user with signedIn, and plain files are matched by http
 * directly. Replies are put together from the seed tables, and links to documents take the origin
 * of the request, so they lead back to the file routes here. Nothing in these handlers changes the
 * seeded data; the file routes add to the request log.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { agreementDocumentReplyRecord } from '@/features/profile/sign-in/agreement-record';
import type { agreementListReplyRecord } from '@/features/profile/load-agreement-list';
import type { startPageContentRecord } from '@/features/profile/welcome/start-page-content';
import type { stopScreenContentRecord } from '@/shared/stop-page/stop-screen-content';
import type { WireOf } from '@/api';
import { recordRequest } from '../db';
import { mockDiscussions } from '../discussions/discussions-seed';
import { noAccess, ownsResidence, type MockLinkTarget } from '../link-targets';
import { mockMeetings } from '../meetings/meetings-seed';
import { mockMoneyFees } from '../payments/money-fees-seed';
import { samplePdf } from '../sample-pdf';
import { openEndpoint, signedIn } from '../signed-in';
import { mockServicePages, mockShortLinks } from './deep-links-seed';
import { agreementDocumentsByType, documentsSlice } from './documents-seed';
import { tileRowsOf } from './start-page-seed';

/** Where the web host keeps the service's documents; the links point at the origin the app asked. */
const documentsPath = '/static-files/oferta/';

/** The start page's reply also carries keys the welcome page does not read. */
type StartPageReply = WireOf<typeof startPageContentRecord> & { user_id: null; banners: []; select_residences: []; organize_groups: [] };

/** Any residence id, the empty one of a screen that works for none included. */
const stopScreenPath = /\/api\/v2\/residences\/[^/]*\/fake-stop-screen$/;

/**
 * Wraps a generated sample PDF in a reply with the PDF content type.
 */
function pdfReply(title: string, pageCount: number) {
  const bytes = samplePdf(title, pageCount);
  // A byte array can be a view on part of a larger buffer, so only the range it covers is sent.
  // Passing bytes.buffer whole could add stray bytes around the PDF.
  return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
}

/**
 * Picks the seed table by target type and looks the id up in it. Both arguments come unchecked
 * from the request body; strict comparison means an id that is not a string matches nothing, and
 * an unknown type gives undefined.
 */
function accessTarget(type: unknown, id: unknown): MockLinkTarget<unknown> | undefined {
  switch (type) {
    case 'oss':
      return mockMeetings.find((target) => target.json.oss_id === id);
    case 'discussion':
      return mockDiscussions.find((target) => target.json.premises_discussion_id === id);
    case 'money_fee':
      return mockMoneyFees.find((target) => target.json.money_fee_id === id);
    case 'service':
      // For a service page the json is the page name itself, so it is compared directly and not
      // through an id field.
      return mockServicePages.find((target) => target.json === id);
    default:
      return undefined;
  }
}

/** The start page, the legal documents, the stop screen, feedback and the app's links. */
export const handlers: RequestHandler[] = [
  openEndpoint('get', '/homepage/startpage', ({ url }) =>
    HttpResponse.json<StartPageReply>({
      success: true,
      user_id: null,
      banners: [],
      select_residences: [],
      organize_groups: [],
      notifications_unread_flag: false,
      organizes: tileRowsOf(url.searchParams.get('organizes_type')),
    }),
  ),

  openEndpoint('get', '/oferta/pdf', ({ url }) => {
    // fileName is taken out of the record because it is the mock's own field; the client gets a
    // full link in its place, for example the request's origin followed by
    // /static-files/oferta/terms.pdf.
    const agreements = documentsSlice.data().agreements.map(({ fileName, ...agreement }) => ({ ...agreement, link: `${url.origin}${documentsPath}${fileName}` }));
    return HttpResponse.json<WireOf<typeof agreementListReplyRecord>>({ success: true, agreements });
  }),

  openEndpoint<{ type: string }>('get', '/oferta/:type/pdf', ({ url, params }) => {
    const { type } = params;
    // The table has entries for terms and privacy; a type without one gets 404.
    const document = agreementDocumentsByType[type];
    if (document === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Документ не найден' }, { status: 404 });
    return HttpResponse.json<WireOf<typeof agreementDocumentReplyRecord>>({
      success: true,
      agreement: { link: `${url.origin}/static-files/oferta/${type}.pdf`, agreement_id: document.id, header: document.header, type },
    });
  }),

  http.get(`*${documentsPath}:fileName`, ({ request, params }) => {
    recordRequest(request);
    // A path parameter is not typed as a plain string, so it is converted before the lookup by
    // file name.
    const document = documentsSlice.data().files.get(String(params.fileName));
    if (document === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Документ не найден' }, { status: 404 });
    return pdfReply(document.title, document.pageCount);
  }),

  http.get('*/static-files/mcr.pdf', ({ request }) => {
    recordRequest(request);
    return pdfReply('Mirvan: accreditation', 1);
  }),

  signedIn('get', stopScreenPath, () =>
    HttpResponse.json<WireOf<typeof stopScreenContentRecord>>({
      success: true,
      title: 'Дом пока не подключен',
      text: 'Чтобы пользоваться сервисами дома, подтвердите профиль и добавьте свое помещение. После проверки документов все заработает.',
      buttons: [
        { text: 'Подтвердить профиль', text_color: '#FFFFFF', background_color: '#11986C', screen: 'confirm_profile' },
        { text: 'Добавить адрес', text_color: '#11986C', background_color: '#EBF4E5', screen: 'add_address' },
        { text: 'Понятно', text_color: '#818C99', background_color: '#F2F3F5', screen: 'close' },
      ],
    }),
  ),

  signedIn('post', '/feedback', ({ fields }) => {
    // Only the types are checked: an empty feedback text passes, while a missing field or "true"
    // sent as a string gets 400.
    if (typeof fields.sent_in_store !== 'boolean' || typeof fields.feedback !== 'string') {
      return HttpResponse.json({ success: false, code: 400, message: 'Некорректный отзыв' }, { status: 400 });
    }
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/check-user-access', ({ fields, user }) => {
    const target = accessTarget(fields.type, fields.check_target_id);
    // An unknown target and a target in somebody else's residence get the same reply, so the
    // client cannot tell the two apart.
    if (target === undefined || !ownsResidence(user, target.residenceId)) return noAccess();
    return HttpResponse.json({ success: true, residence_id: target.residenceId, user_agency_id: target.userAgencyId });
  }),

  signedIn('post', '/deeplink', ({ fields }) => {
    // A link that is not a string is treated like an unknown one. The lookup needs the exact path:
    // "/s/h1c5/x9z3" gives the house_control screen for residence-1.
    const target = typeof fields.link === 'string' ? mockShortLinks.get(fields.link) : undefined;
    // The body's code 41 differs from the HTTP status 400, so a client has to read the body to
    // recognise a dead link.
    if (target === undefined) return HttpResponse.json({ success: false, code: 41, message: 'Ссылка устарела или не существует' }, { status: 400 });
    return HttpResponse.json({ success: true, ...target });
  }),
];
