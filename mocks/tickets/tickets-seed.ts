/*
 * Holds the mock back end's ticket data: the categories, the status markers, the seeded tickets
 * and the statistics reply. `seedTicket` derives a ticket's problem, category and date from its
 * number alone, with no clock or chance involved, so seeding gives the same tickets each time.
 * `seedTickets` collects them, and `ticketsSlice` offers them to the handlers as mutable state
 * together with the next number and the uploaded files.
 */
import type { ticketCategoryRecord, ticketRecord, ticketStatsRecord } from '@/features/tickets/ticket';
import type { requestFormCategoryRecord } from '@/features/tickets/ticket-categories';
import type { WireOf } from '@/api';
import { defineMockSlice } from '../registry';
import { seededNames } from '../session/seeded-profile';

export type MockTicketJson = WireOf<typeof ticketRecord>;
/** A category as both category replies send it; the simple form's reply leaves out the icon and contractor. */
export type MockTicketCategoryJson = WireOf<typeof ticketCategoryRecord> & WireOf<typeof requestFormCategoryRecord> & { id: string; title: string };

/** The category as a ticket carries it. */
export function ticketCategoryOf(category: MockTicketCategoryJson): WireOf<typeof ticketCategoryRecord> {
  // The ticket form has no description, and fields a category lacks are sent as null:
  // 'cat-cleaning' names no contractor, so its `contractors_title` is null.
  return { id: category.id, icon_link: category.icon_link ?? null, title: category.title, contractors_title: category.contractors_title ?? null };
}

/**
 * Keeps what the back end knows about a ticket apart from what it sends: only `json` goes into
 * replies.
 */
export interface MockTicket {
  readonly residenceId: string;
  /** The user who filed it; not sent. */
  readonly authorId: string;
  /**
   * Writable because rating a ticket swaps in a whole new object instead of changing the old one.
   */
  json: MockTicketJson;
}

/**
 * The ids are what `problems` and the `ticket_category_id` of a new ticket refer to; an id not
 * found here leaves the ticket with a null category.
 */
export const mockTicketCategories: readonly MockTicketCategoryJson[] = [
  { id: 'cat-plumbing', icon_link: '/icons/tickets/plumbing', title: 'Сантехника', contractors_title: 'ООО «АкваСервис»', description: 'Протечки, засоры, замена смесителей' },
  { id: 'cat-electricity', icon_link: '/icons/tickets/electricity', title: 'Электрика', contractors_title: 'ИП Соколов А. В.', description: 'Освещение в подъезде, щитки' },
  { id: 'cat-cleaning', icon_link: '/icons/tickets/cleaning', title: 'Уборка подъезда', description: 'Лестницы, лифтовые холлы, мусоропровод' },
  { id: 'cat-lift', icon_link: '/icons/tickets/lift', title: 'Лифт', contractors_title: 'АО «МосЛифт»', description: 'Остановка лифта, шум, кнопки' },
];

export const mockCompanyPhone = '+7 (495) 123-45-67';

/**
 * Keyed by ticket status. `MockStatus` is taken from these keys, so a status added here becomes
 * seedable and cannot lack its marker.
 */
const markers = {
  new: { text: 'Новая', text_color: '#2D81E0', background_color: '#E5F0FC' },
  in_work: { text: 'В работе', text_color: '#B27C00', background_color: '#FFF4D6' },
  finished: { text: 'Выполнена', text_color: '#11986C', background_color: '#E7F5F0' },
} as const;

type MockStatus = keyof typeof markers;

/** Each seeded problem with the category it is filed under. */
const problems: readonly { readonly text: string; readonly categoryId: string }[] = [
  { text: 'Течет кран на кухне, вода капает даже в закрытом положении', categoryId: 'cat-plumbing' },
  { text: 'Не горит свет на лестничной площадке 5 этажа', categoryId: 'cat-electricity' },
  { text: 'Грязно в лифтовом холле после ремонта в соседней квартире', categoryId: 'cat-cleaning' },
  { text: 'Лифт останавливается между этажами, двери открываются не сразу', categoryId: 'cat-lift' },
  { text: 'Засор в канализации, вода уходит медленно', categoryId: 'cat-plumbing' },
  { text: 'Искрит розетка в коридоре общего пользования', categoryId: 'cat-electricity' },
];

/**
 * `details` is spread last and so overrides any default, as the first ticket does with its
 * attachments.
 */
function seedTicket(residenceId: string, authorId: string, number: number, status: MockStatus, details: Partial<MockTicketJson> = {}): MockTicket {
  // The six problems repeat in turn: ticket 1 gets the second one, the unlit landing, and ticket 6
  // the first again.
  const problem = problems[number % problems.length] ?? problems[0];
  const category = mockTicketCategories.find((candidate) => candidate.id === problem?.categoryId);
  // Days run from 1 to 27, which exist in every month, and months from 1 to 12. Ticket 30 gets
  // month 1 + 6 and day 1 + 3, so 2026-07-04.
  const day = 1 + (number % 27);
  return {
    residenceId,
    authorId,
    json: {
      id: `ticket-${number}`,
      ticket_number: 1000 + number,
      text: problem?.text ?? '',
      status,
      created_at: `2026-${String(1 + (number % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:15:00+03:00`,
      phone: '79161234567',
      address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118',
      is_show_attachments: false,
      is_rateable: true,
      contractors_title: category?.contractors_title ?? null,
      attachments: [],
      ticket_category: category === undefined ? null : ticketCategoryOf(category),
      markers: [markers[status]],
      creator_full_name: authorId === 'user-1' ? seededNames.full : 'Петрова Мария Сергеевна',
      ...details,
    },
  };
}

function seedTickets(): MockTicket[] {
  // The handlers do not sort, so this order is the order shown. These four are written out because
  // they carry fixed details or statuses.
  const tickets: MockTicket[] = [
    seedTicket('residence-1', 'user-1', 1, 'finished', {
      is_show_attachments: true,
      attachments: [
        { file_name: 'a1.pdf', original_name: 'Акт выполненных работ.pdf', link: '/files/tickets/act-1.pdf' },
        { file_name: 'a2.jpg', original_name: 'Фото до ремонта.jpg', link: '/files/tickets/photo-1.jpg' },
      ],
    }),
    seedTicket('residence-1', 'user-1', 2, 'finished', { rating: { rating: 5, comment: 'Все сделали быстро, спасибо!' } }),
    seedTicket('residence-1', 'user-1', 3, 'in_work'),
    seedTicket('residence-1', 'user-1', 4, 'new'),
  ];
  // Enough of the house's requests for a second page of "all".
  for (let number = 5; number <= 34; number += 1) {
    // Ticket 5 is 'new', 6 'finished' and 7 'in_work', which makes ten of each up to 34.
    const status: MockStatus = number % 3 === 0 ? 'finished' : number % 3 === 1 ? 'in_work' : 'new';
    // Even numbers belong to user-1, who ends up with 19 of the 34 tickets; the rest are the
    // neighbour's and show only in the list of everyone's.
    tickets.push(seedTicket('residence-1', number % 2 === 0 ? 'user-1' : 'user-neighbour', number, status));
  }
  return tickets;
}

export interface MockTicketsData {
  tickets: MockTicket[];
  /**
   * Goes into the id, the shown number and the upload names, so it must stay above every number in
   * use. It starts at 100, clear of the seeded 1 to 34.
   */
  nextNumber: number;
  /** The files sent with new requests, by the name the back end keeps each under. */
  uploads: Map<string, File>;
}

/**
 * Given as a function, so that each call builds its own tickets and Map and no earlier change is
 * carried over.
 */
export const ticketsSlice = defineMockSlice('tickets', (): MockTicketsData => ({ tickets: seedTickets(), nextNumber: 100, uploads: new Map() }));

export type MockTicketStatsJson = WireOf<typeof ticketStatsRecord>;

/**
 * Without tickets the ratio is 0, as dividing by zero would give NaN. Otherwise it is rounded to
 * three decimals: the seeded residence-1 has 12 finished of 34, so 0.3529… becomes 0.353. The head
 * carries its counts as text; the average time and the overdue count are fixed.
 */
export function mockTicketStats(from: string, to: string, finished: number, created: number): MockTicketStatsJson {
  return {
    head: { ratio: created === 0 ? 0 : Math.round((finished / created) * 1000) / 1000, avg_value_text: '2 дня 4 часа', count_finished: String(finished), count_created: String(created) },
    period: { from, to },
    data: [
      { title_text: 'Выполнено заявок', value_text: `${finished} из ${created}`, value_color: '#11986C', description_text: 'Заявки, закрытые управляющей компанией за выбранный период' },
      { title_text: 'Среднее время выполнения', value_text: '2 дня 4 часа', description_text: 'От создания заявки до ее закрытия' },
      { title_text: 'Просрочено', value_text: '1', value_color: '#CC474B' },
    ],
  };
}

export { markers as mockTicketMarkers };
