/*
 * Checks the parts of the tickets feature that work without a screen: reading replies into
 * records, turning values into display text, and building requests. The first two groups mostly
 * call plain functions and compare results. The request group calls the real loaders and then
 * inspects what the mock server recorded, so it covers the final query, path and body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { multipartBody } from '@/api';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { uploadFileOf, withUploadName } from '@/ui/files';
import { newTicketFields, ticketPhoneDigits } from './create-ticket';
import { loadTicket, loadTickets, rateTicket, ticketFromDetailReply, ticketRecord, ticketStatsRecord } from './ticket';
import { ticketCategoryIconUrl } from './ticket-categories';
import { ticketPeriodText, ticketRatioText } from './ticket-texts';

// The signed-in session is also what puts mrvnsid into the queries expected below.
beforeEach(() => {
  signInSeededUser();
});

describe('ticket records', () => {
  it('refuses a ticket whose id is a number', () => {
    expect(() => ticketRecord.read({ id: 12 })).toThrow(expect.objectContaining({ kind: 'mappingType' }));
  });

  it('reads a detail reply without "ticket" as the ticket itself', () => {
    // Here the ticket's fields lie beside the reply's own success flag; in the next case they are
    // nested under "ticket".
    expect(ticketFromDetailReply({ success: true, id: 't1', ticket_number: 42 })).toMatchObject({ id: 't1', ticket_number: 42 });
    expect(ticketFromDetailReply({ ticket: { id: 't2' } }).id).toBe('t2');
  });

  // One whole number and one fraction, since a JSON ratio can arrive as either.
  it.each([1, 0.25])('accepts a ratio of %s', (ratio) => {
    expect(ticketStatsRecord.read({ head: { ratio } }).head?.ratio).toBe(ratio);
  });
});

describe('ticket texts', () => {
  // The ratio is multiplied by 100 and keeps at most one decimal: 0.333 becomes 33.3, while 0.5
  // becomes 50 with no ".0". A missing ratio counts as 0.
  it.each([
    [0.5, '50'],
    [0.333, '33.3'],
    [1, '100'],
    [undefined, '0'],
    [0.25, '25'],
  ])('shows the ratio %s as %s %%', (ratio, text) => {
    expect(ticketRatioText(ratio)).toBe(text);
  });

  it('shows " - " for statistics without a period', () => {
    // Both ends are blank, so only the separator is left.
    expect(ticketPeriodText(ticketStatsRecord.read({}))).toBe(' - ');
  });

  it('takes only the digits of the phone', () => {
    expect(ticketPhoneDigits('+7 (912) 345-67-89')).toBe('79123456789');
    expect(ticketPhoneDigits('')).toBe('');
  });

  it('addresses a category icon on the web host in the screen density, also without a name', () => {
    expect(ticketCategoryIconUrl({ id: 'c', icon_link: '/icons/x', title: undefined, contractors_title: undefined })).toMatch(/\/icons\/x_x2\.png$/);
    // With no icon name only the density suffix and the extension remain after the slash.
    expect(ticketCategoryIconUrl({ id: 'c', icon_link: undefined, title: undefined, contractors_title: undefined })).toMatch(/\/_x2\.png$/);
  });
});

describe('ticket requests', () => {
  it('asks for the list by tab, filter, page and 25 a page', async () => {
    // The two calls differ in each optional part: an undefined agency or filter must leave its key
    // out of the query, not send it empty. Numbers are compared as strings because that is how a
    // query carries them.
    await loadTickets({ residenceId: 'residence-1', userAgencyId: undefined, mine: true, filterId: undefined, page: 1 });
    await loadTickets({ residenceId: 'residence-1', userAgencyId: 'agency-1', mine: false, filterId: 'finished', page: 2 });
    expect(mockRequestsTo('GET', '/residences/residence-1/ticket').map((request) => request.query)).toEqual([
      { mrvnsid: 'session-anna', tab: 'createdByMe', page: '1', count: '25' },
      { mrvnsid: 'session-anna', user_agency_id: 'agency-1', tab: 'createdByAll', filter: 'finished', page: '2', count: '25' },
    ]);
  });

  it('encodes the ticket id as one path segment', async () => {
    // The slash is sent as %2F, so the id cannot step out of its place in the path. The call is
    // refused, yet the request is recorded, and its path is what the test is after.
    await expect(loadTicket('../ticket-1', undefined)).rejects.toBeDefined();
    expect(mockRequestsTo('GET', '/ticket/..%2Fticket-1')).toHaveLength(1);
  });

  it('sends the comment of a rating only when written', async () => {
    // An empty comment leaves the key out of the body altogether.
    await rateTicket('ticket-3', 4, '', undefined);
    await rateTicket('ticket-3', 5, 'Спасибо', undefined);
    expect(mockRequestsTo('POST', '/ticket/ticket-3/rate').map((request) => request.body)).toEqual([{ rating: 4 }, { rating: 5, comment: 'Спасибо' }]);
  });

  it('sends the texts, the phone digits and each file under its name and type', async () => {
    // The blobs are given no type, so the types expected below have to come from the file names.
    const file = (path: string) => withUploadName(uploadFileOf({ path, blob: new Blob([new Uint8Array([1, 2])]) }), path);
    const form = multipartBody(
      await newTicketFields({ residenceId: 'r', userAgencyId: undefined, text: 'Течёт', phone: '', categoryId: 'c1', attachments: [file('1.pdf'), file('2.unknownext')] }),
    );
    // Flattens the form for comparison: a text part becomes name=value, a file becomes field:file
    // name:type.
    const parts = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}:${value.type}`));
    // The empty phone is still sent as a part of its own, and an extension that is not known falls
    // back to application/octet-stream.
    expect(parts).toEqual(['text=Течёт', 'ticket_category_id=c1', 'phone=', 'files:1.pdf:application/pdf', 'files:2.unknownext:application/octet-stream']);
  });
});
