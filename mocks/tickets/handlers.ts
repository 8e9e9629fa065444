import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ticketCategoryListRecord, ticketCreateResultRecord } from '@/features/tickets/ticket-categories';
import type { ticketListReplyRecord } from '@/features/tickets/ticket';
import type { WireOf } from '@/api';
import { signedIn } from '../signed-in';
import { mockCompanyPhone, mockTicketCategories, mockTicketMarkers, mockTicketStats, ticketCategoryOf, ticketsSlice, type MockTicket } from './tickets-seed';

const filterTabs = [
  { id: 'all', title: 'Все' },
  { id: 'in_work', title: 'В работе' },
  { id: 'finished', title: 'Выполненные' },
];

function positiveInteger(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function shownTo(ticket: MockTicket, userId: string, residenceId: string, mine: boolean, filter: string): boolean {
  if (ticket.residenceId !== residenceId || (mine && ticket.authorId !== userId)) return false;
  return filter === 'all' || ticket.json.status === filter;
}

/** "dd.MM.yyyy" as the statistics query sends it, as an ISO day; undefined for anything else. */
function isoDay(text: string | null): string | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  return match === null ? undefined : `${match[3]}-${match[2]}-${match[1]}`;
}

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Заявка не найдена' }, { status: 404 });
}

/** A request's photo from the web host: a drawn stand-in, whatever its name. */
const standInPhoto = '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="#F2F3F5"/><circle cx="150" cy="200" r="80" fill="#11986C"/></svg>';

export const handlers: RequestHandler[] = [
  http.get('*/files/tickets/:name', () => new HttpResponse(standInPhoto, { headers: { 'Content-Type': 'image/svg+xml' } })),
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/ticket', ({ user, params, url }) => {
    const mine = url.searchParams.get('tab') !== 'createdByAll';
    const filter = url.searchParams.get('filter') ?? 'all';
    const page = positiveInteger(url.searchParams.get('page'), 1);
    const count = positiveInteger(url.searchParams.get('count'), 25);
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
    if (typeof text !== 'string' || text === '') return HttpResponse.json({ success: false, code: 422, message: 'Опишите проблему' }, { status: 422 });
    const categoryId = form?.get('ticket_category_id');
    const category = mockTicketCategories.find((candidate) => candidate.id === categoryId);
    const data = ticketsSlice.data();
    const number = data.nextNumber;
    data.nextNumber += 1;
    const files = (form?.getAll('files') ?? []).filter((part): part is File => typeof part !== 'string');
    const phone = form?.get('phone');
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
        attachments: files.map((file, index) => ({ file_name: `upload-${number}-${index}`, original_name: file.name, link: `/files/tickets/upload-${number}-${index}` })),
        ticket_category: category === undefined ? null : ticketCategoryOf(category),
        markers: [mockTicketMarkers.new],
      },
    });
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
    return HttpResponse.json({ success: true, ticket: { ...ticket.json, attachments } });
  }),

  signedIn<{ ticketId: string }>('post', '/ticket/:ticketId/rate', ({ params, fields }) => {
    const ticket = ticketsSlice.data().tickets.find((candidate) => candidate.json.id === params.ticketId);
    if (ticket === undefined) return notFound();
    const { rating, comment } = fields;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return HttpResponse.json({ success: false, code: 422, message: 'Неверная оценка' }, { status: 422 });
    ticket.json = { ...ticket.json, rating: { rating, comment: typeof comment === 'string' ? comment : null } };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/tickets/stats', ({ params, url }) => {
    const from = isoDay(url.searchParams.get('from')) ?? '2026-12-01';
    const to = isoDay(url.searchParams.get('to')) ?? '2026-12-31';
    const tickets = ticketsSlice.data().tickets.filter((ticket) => ticket.residenceId === params.residenceId);
    const finished = tickets.filter((ticket) => ticket.json.status === 'finished').length;
    return HttpResponse.json({ success: true, ...mockTicketStats(from, to, finished, tickets.length) });
  }),
];
