/*
 * Serves the ticket screens of the mock back end: list, creation, categories, one ticket, rating,
 * statistics and the attached files. The handlers read and change one shared `ticketsSlice`, so a
 * ticket posted here turns up in later list, detail and statistics replies, and its files become
 * downloadable. The API routes go through `signedIn`, which logs the request and turns away
 * unknown sessions first; the file route is a plain MSW handler and does neither. Replies send a
 * ticket's `json` part, while its residence and author serve only for filtering.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ticketCategoryListRecord, ticketCreateResultRecord } from '@/features/tickets/ticket-categories';
import type { ticketListReplyRecord } from '@/features/tickets/ticket';
import type { WireOf } from '@/api';
import { samplePdf } from '../sample-pdf';
import { signedIn } from '../signed-in';
import { mockCompanyPhone, mockTicketCategories, mockTicketMarkers, mockTicketStats, ticketCategoryOf, ticketsSlice, type MockTicket } from './tickets-seed';

/**
 * Apart from 'all', each id must equal a ticket status, because `shownTo` compares the two
 * directly. A ticket with the status 'new' therefore appears under no tab but 'all'.
 */
const filterTabs = [
  { id: 'all', title: 'Все' },
  { id: 'in_work', title: 'В работе' },
  { id: 'finished', title: 'Выполненные' },
];

function positiveInteger(value: string | null, fallback: number): number {
  // A missing parameter gives `Number(null)`, which is 0, and so falls back just as '', '-1',
  // '2.5' and 'abc' do. Results start at 1, which keeps the start of the page slice from going
  // negative.
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function shownTo(ticket: MockTicket, userId: string, residenceId: string, mine: boolean, filter: string): boolean {
  // The residence must match even when everyone's tickets are asked for; `mine` only narrows
  // further to the user's own.
  if (ticket.residenceId !== residenceId || (mine && ticket.authorId !== userId)) return false;
  return filter === 'all' || ticket.json.status === filter;
}

/** "dd.MM.yyyy" as the statistics query sends it, as an ISO day; undefined for anything else. */
function isoDay(text: string | null): string | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  // "05.12.2026" becomes "2026-12-05".
  return match === null ? undefined : `${match[3]}-${match[2]}-${match[1]}`;
}

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Заявка не найдена' }, { status: 404 });
}

/** A seeded request's photo: a small real PNG (a green circle over grass), which a viewer draws whatever raster type its name gives. */
const standInPhoto = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAADwAAABQCAIAAADKqIEEAAAAuElEQVR42u3Zyw0CMRAD0GmBPqmBOpAoiH5A3KEAtOwHkph9kgt4hxwydt3uj7gUNDQ0NDQ0NDQ0NDQ0NDT02xzOxwD0SzmdgdAfrV/XV3vxdne1526nV0fxanf1Fa9zV3fxCvcO0D8SL3XXIOJFbujR0A3E893Q0LtENxPPdHse0NBBaB8m6D+8XBy2bdGRvUdqw5Ta5aW2psH9dOoSkL25mOQm0ZfrKS7Q0NDQ0NDQ0NDQ0NDj5wlQvSc6t6tG4wAAAABJRU5ErkJggg==',
  ),
  (character) => character.charCodeAt(0),
);

/**
 * A request's file on the web host: what was sent with a new request, as it was sent; a seeded
 * document as a real PDF and a seeded photo as a real picture.
 */
function ticketFile(name: string): Response {
  // Uploads are looked up first, since a sent file may also be named ".pdf" and must come back
  // with its own bytes.
  const uploaded = ticketsSlice.data().uploads.get(name);
  // A File's type is empty when the sender gave none, so the generic binary type stands in for it.
  if (uploaded !== undefined) return new HttpResponse(uploaded, { headers: { 'Content-Type': uploaded.type === '' ? 'application/octet-stream' : uploaded.type } });
  if (name.endsWith('.pdf')) return new HttpResponse(samplePdf('Act of work done', 1), { headers: { 'Content-Type': 'application/pdf' } });
  // Any name that is neither an upload nor a PDF ends here, so the seeded "photo-1.jpg" is
  // answered with PNG bytes and the PNG type.
  return new HttpResponse(standInPhoto, { headers: { 'Content-Type': 'image/png' } });
}

/** The name the back end keeps a sent file under: its own, with the name's extension kept. */
function uploadName(number: number, index: number, file: File): string {
  // Takes the last dot and the Latin letters or digits after it: "act.final.pdf" sent first with
  // ticket 100 is kept as "upload-100-0.pdf". A name without such an ending gets no extension. The
  // ticket number and the file's index together keep names from clashing.
  const extension = /\.[A-Za-z0-9]+$/.exec(file.name)?.[0] ?? '';
  return `upload-${number}-${index}${extension}`;
}

/**
 * MSW answers with the first handler that matches, so '/ticket/category' has to stay ahead of
 * '/ticket/:ticketId', which would otherwise take "category" for a ticket id and reply 404.
 */
export const handlers: RequestHandler[] = [
  http.get('*/files/tickets/:name', ({ params }) => ticketFile(String(params.name))),
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/ticket', ({ user, params, url }) => {
    // Everyone's tickets are listed only on 'createdByAll'; a missing or different tab means the
    // user's own.
    const mine = url.searchParams.get('tab') !== 'createdByAll';
    const filter = url.searchParams.get('filter') ?? 'all';
    const page = positiveInteger(url.searchParams.get('page'), 1);
    const count = positiveInteger(url.searchParams.get('count'), 25);
    // Filtering comes before paging, so `total` counts all matches. With the 34 seeded tickets of
    // residence-1, 'createdByAll', page 2 and count 25, the slice runs from 25 to 50 and holds the
    // last 9.
    const found = ticketsSlice.data().tickets.filter((ticket) => shownTo(ticket, user.id, params.residenceId, mine, filter));
    return HttpResponse.json<WireOf<typeof ticketListReplyRecord>>({
      success: true,
      tabs_filter: filterTabs.map((tab) => ({ ...tab, is_active: tab.id === filter })),
      data: found.slice((page - 1) * count, page * count).map((ticket) => ticket.json),
      total: found.length,
      page,
      count,
    });
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/ticket', ({ user, params, form, url }) => {
    const text = form?.get('text');
    // Checked before a number is taken, so a rejected post leaves the slice unchanged. A body that
    // is not multipart has no `form` and is rejected here too.
    if (typeof text !== 'string' || text === '') return HttpResponse.json({ success: false, code: 422, message: 'Опишите проблему' }, { status: 422 });
    const categoryId = form?.get('ticket_category_id');
    const category = mockTicketCategories.find((candidate) => candidate.id === categoryId);
    const data = ticketsSlice.data();
    // Nothing is awaited between reading and raising the counter, so two posts cannot get the same
    // number.
    const number = data.nextNumber;
    data.nextNumber += 1;
    // `getAll` may also return plain text parts; only real files are kept.
    const files = (form?.getAll('files') ?? []).filter((part): part is File => typeof part !== 'string');
    const phone = form?.get('phone');
    const kept = files.map((file, index) => ({ file, name: uploadName(number, index, file) }));
    for (const { file, name } of kept) data.uploads.set(name, file);
    // Added at the front because the list is sent in array order: the newest ticket comes first on
    // page 1. The first post takes number 100, giving the id "ticket-100" and the shown number
    // 1100.
    data.tickets.unshift({
      residenceId: params.residenceId,
      authorId: user.id,
      json: {
        id: `ticket-${number}`,
        ticket_number: 1000 + number,
        text,
        status: 'new',
        created_at: new Date().toISOString(),
        phone: typeof phone === 'string' && phone !== '' ? phone : null,
        is_show_attachments: files.length > 0,
        is_rateable: true,
        attachments: kept.map(({ file, name }) => ({ file_name: name, original_name: file.name, link: `/files/tickets/${name}` })),
        ticket_category: category === undefined ? null : ticketCategoryOf(category),
        markers: [mockTicketMarkers.new],
      },
    });
    // The confirmation text is sent for a post from the promo screen or one without files; a post
    // with files from elsewhere gets the bare success.
    const reply: WireOf<typeof ticketCreateResultRecord> = url.searchParams.get('from_screen') === 'promo' || files.length === 0
      ? { success: true, message: { title: 'Заявка отправлена', description: `Номер заявки №${1000 + number}. Мы сообщим, когда ее возьмут в работу.` } }
      : { success: true };
    return HttpResponse.json(reply);
  }),

  signedIn('get', '/ticket/category', () =>
    HttpResponse.json<WireOf<typeof ticketCategoryListRecord>>({ success: true, categories: [...mockTicketCategories], management_company_phone: mockCompanyPhone }),
  ),

  signedIn<{ ticketId: string }>('get', '/ticket/:ticketId', ({ params, url }) => {
    const ticket = ticketsSlice.data().tickets.find((candidate) => candidate.json.id === params.ticketId);
    if (ticket === undefined) return notFound();
    // The files lie on the web host, which the back end names in full.
    const attachments = ticket.json.attachments?.map((file) => ({ ...file, link: typeof file.link === 'string' ? new URL(file.link, url.origin).href : file.link }));
    // The full links go into a copy. The slice keeps its relative ones, and the list reply sends
    // those.
    return HttpResponse.json({ success: true, ticket: { ...ticket.json, attachments } });
  }),

  signedIn<{ ticketId: string }>('post', '/ticket/:ticketId/rate', ({ params, fields }) => {
    const ticket = ticketsSlice.data().tickets.find((candidate) => candidate.json.id === params.ticketId);
    if (ticket === undefined) return notFound();
    const { rating, comment } = fields;
    // The rating must be a JSON number, so the text "5" is refused like 0, 6 or 4.5, and the
    // stored ticket stays as it was.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return HttpResponse.json({ success: false, code: 422, message: 'Неверная оценка' }, { status: 422 });
    // Rating again replaces the earlier rating together with its comment.
    ticket.json = { ...ticket.json, rating: { rating, comment: typeof comment === 'string' ? comment : null } };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/tickets/stats', ({ params, url }) => {
    // A missing or malformed date falls back to December 2026. Both dates are handed back in the
    // reply's `period`.
    const from = isoDay(url.searchParams.get('from')) ?? '2026-12-01';
    const to = isoDay(url.searchParams.get('to')) ?? '2026-12-31';
    const tickets = ticketsSlice.data().tickets.filter((ticket) => ticket.residenceId === params.residenceId);
    const finished = tickets.filter((ticket) => ticket.json.status === 'finished').length;
    return HttpResponse.json({ success: true, ...mockTicketStats(from, to, finished, tickets.length) });
  }),
];
