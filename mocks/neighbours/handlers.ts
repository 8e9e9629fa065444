/*
 * Answers the neighbours page's requests in the mock: the list with its tabs, search, order and
 * paging, the house statistics, invitation removal and the registry of owners. A route with a
 * residence id first checks that the signed-in user owns that residence, then reads the slices or
 * seed builders and replies with JSON. State lives in two slices: removing an invitation shortens
 * the neighbours slice, and ordering a registry adds to the orders slice, which the registry info
 * route reads back. The message and card routes are joined on at the end of the array.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { inviteDeleteReplyRecord, neighboursListReplyRecord } from '@/features/neighbours/neighbour-records';
import { ownsResidence } from '../link-targets';
import { signedIn } from '../signed-in';
import { messageHandlers } from './messages';
import { houseStatisticsOf, registryInfoSeed, registryOrdersSlice } from './statistics-seed';
import { headStatsOf, neighboursOrderFields, neighboursSlice, neighboursTabs, type MockNeighbour } from './neighbours-seed';

/**
 * Builds a new response per call, because a response body can be read only once. The 404 stands
 * both in the HTTP status and in the body's code.
 */
function residenceNotFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

/**
 * An absent tab, 'all' and an unknown name let every row through. The comparisons with true keep
 * out rows whose flag is null or missing.
 */
function inTab(neighbour: MockNeighbour, tab: string | null): boolean {
  if (tab === 'owners') return neighbour.owner;
  if (tab === 'in_app') return neighbour.json.is_logged === true;
  if (tab === 'invited') return neighbour.json.is_invited === true;
  return true;
}

/**
 * Only 'desc' reverses the order; an absent or unknown direction sorts ascending. An unknown name
 * compares all rows as equal, and as the sort is stable they keep the slice's order. Names follow
 * Russian collation, with a missing name sorted as empty text.
 */
function byOrder(name: string | null, value: string | null): (left: MockNeighbour, right: MockNeighbour) => number {
  const direction = value === 'desc' ? -1 : 1;
  if (name === 'flat') return (left, right) => direction * (left.flat - right.flat);
  if (name === 'name') return (left, right) => direction * (left.json.name ?? '').localeCompare(right.json.name ?? '', 'ru');
  return () => 0;
}

/**
 * An absent parameter becomes 0 through Number(null) and takes the fallback, as do '0', '-1',
 * '2.5' and 'abc'.
 */
function positive(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const handlers: RequestHandler[] = [
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/neighbors/list', ({ user, params, url }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    const query = url.searchParams;
    // The search text and the names are lower-cased by the same locale, so case does not matter
    // and a match may stand anywhere in the name. The filter calls below produce a new array, so
    // the in-place sort leaves the slice's own order alone.
    const filter = (query.get('filter') ?? '').trim().toLocaleLowerCase('ru');
    const rows = neighboursSlice
      .data()
      .filter((neighbour) => neighbour.residenceId === params.residenceId && inTab(neighbour, query.get('tab')))
      .filter((neighbour) => filter === '' || (neighbour.json.name ?? '').toLocaleLowerCase('ru').includes(filter))
      .sort(byOrder(query.get('sort_name'), query.get('sort_value')));
    // Pages count from 1: count 10 and page 3 take rows 20 to 29. A page past the end gives an
    // empty list, not an error.
    const count = positive(query.get('count'), 10);
    const page = positive(query.get('page'), 1);
    const ownHouse = params.residenceId === 'residence-1';
    return HttpResponse.json<WireOf<typeof neighboursListReplyRecord>>({
      success: true,
      tabs: neighboursTabs,
      order_fields: neighboursOrderFields,
      data: rows.slice((page - 1) * count, page * count).map((neighbour) => neighbour.json),
      invitation_link_for_share: `https://mirvan.ru/invite/${params.residenceId}`,
      reestr_is_exists: ownHouse,
      reestr_can_be_send: true,
      reestr_can_be_ordered: !ownHouse,
      is_i_can_send_notifications: ownHouse,
    });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/neighbors/head-stats', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    return HttpResponse.json({ success: true, head_stats: headStatsOf(params.residenceId) });
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/neighbors/shared', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ invitationId: string }>('delete', '/residences/neighbors/invite/:invitationId', ({ user, params }) => {
    const rows = neighboursSlice.data();
    // Id and ownership are tested together, so an invitation to another user's house gets the same
    // 404 as an unknown id. Rows without an invitation hold null there, which never equals the
    // path's text.
    const index = rows.findIndex((neighbour) => neighbour.json.invitation_id === params.invitationId && ownsResidence(user, neighbour.residenceId));
    if (index < 0) return HttpResponse.json({ success: false, code: 404, message: 'Приглашение не найдено' }, { status: 404 });
    // Edits the slice's array in place; a filtered copy would leave the row in the slice.
    rows.splice(index, 1);
    return HttpResponse.json<WireOf<typeof inviteDeleteReplyRecord>>({ success: true, title: 'Приглашение удалено', description: null, img_link: null });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/neighbors/statistics', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    return HttpResponse.json(houseStatisticsOf(params.residenceId));
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/house-reestr-order', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    // Repeated orders add the residence again, which changes nothing for the reader: the info
    // route only asks whether the id is included.
    registryOrdersSlice.data().push(params.residenceId);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/neighbors/reestr', ({ user, params, form }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    const file = form?.get('file');
    // Covers a request without a form, a form without the field and a field sent as plain text.
    // Only a real file part passes, and its content is not read.
    if (file === undefined || file === null || typeof file === 'string') return HttpResponse.json({ success: false, code: 400, message: 'Файл реестра не получен' }, { status: 400 });
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/house-reestr-info', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    return HttpResponse.json(registryInfoSeed(registryOrdersSlice.data().includes(params.residenceId)));
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/house-reestr-cost-order', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    // Carries the same 'price' id as the card in registryInfoSeed, but with a sum and the
    // order_pay button where that card first offers how_much.
    return HttpResponse.json({ success: true, id: 'price', title: 'Реестр собственников', header: '4 900 ₽', text: 'Стоимость для вашего дома', button_title: 'Заказать', button_type: 'order_pay', is_button_enable: true });
  }),
  ...messageHandlers,
];
