import type { WireOf } from '@/api';
import type { headStatsRecord, neighbourListItemRecord, neighboursOrderFieldRecord, neighboursTabRecord } from '@/features/neighbours/neighbour-records';
import { mockPotentialPayers } from '../payments/money-fees-seed';
import { seededAvatar } from '../pictures';
import { seededFlat } from '../session/seeded-profile';
import { defineMockSlice } from '../registry';
import { houseAreaText } from './statistics-seed';

export type MockNeighbourJson = WireOf<typeof neighbourListItemRecord>;

/** One row of a house's list, with what the back end filters by and does not send. */
export interface MockNeighbour {
  readonly residenceId: string;
  readonly owner: boolean;
  readonly flat: number;
  json: MockNeighbourJson;
}

const firstNames = ['Иван', 'Мария', 'Алексей', 'Ольга', 'Дмитрий', 'Екатерина', 'Сергей', 'Наталья', 'Андрей', 'Татьяна', 'Михаил', 'Елена', 'Павел', 'Анна', 'Николай', 'Ирина', 'Владимир', 'Светлана', 'Артем', 'Юлия'];
const lastNames = [
  ['Иванов', 'Иванова'],
  ['Петров', 'Петрова'],
  ['Смирнов', 'Смирнова'],
  ['Кузнецов', 'Кузнецова'],
  ['Попов', 'Попова'],
  ['Васильев', 'Васильева'],
  ['Соколов', 'Соколова'],
  ['Михайлов', 'Михайлова'],
  ['Новиков', 'Новикова'],
  ['Федоров', 'Федорова'],
  ['Морозов', 'Морозова'],
  ['Волков', 'Волкова'],
  ['Алексеев', 'Алексеева'],
  ['Лебедев', 'Лебедева'],
] as const;
const ringColours = ['#11986C', '#3F6BD6', '#B27C00', '#CC474B'];
const ratings = [
  { value: 1, name: 'Новичок', icon_url: '/images/rating/novice' },
  { value: 2, name: 'Активный сосед', icon_url: '/images/rating/active' },
  { value: 3, name: 'Старожил', icon_url: '/images/rating/old-timer' },
];

/** The houses that have neighbours, and how many rows each lists. */
const seededHouses: readonly { readonly residenceId: string; readonly count: number }[] = [
  { residenceId: 'residence-1', count: 320 },
  { residenceId: 'residence-3', count: 24 },
];

/** A flat's number in "кв. 12". */
function flatNumber(address: string): number {
  return Number(/\d+/.exec(address)?.[0] ?? 0);
}

/**
 * The first house's people whom the collections' payer picker lists, each with their flat; the
 * neighbours list shows them in those flats. The user's own flat is hers, not a neighbour's.
 */
const payerNeighbours = mockPotentialPayers
  .filter((residence) => residence.address !== seededFlat.number)
  .flatMap((residence) => (residence.tenants ?? []).map((tenant) => ({ name: (tenant.full_name ?? '').split(' ').slice(0, 2).join(' '), flat: flatNumber(residence.address ?? '') })));
const payerFlats = new Set([flatNumber(seededFlat.number), ...mockPotentialPayers.map((residence) => flatNumber(residence.address ?? ''))]);

/** The rows of the first house that are owners and take the payers' names: the first owners of the list. */
function payerNeighbourAt(residenceId: string, index: number) {
  if (residenceId !== 'residence-1') return undefined;
  const ownerIndexes = Array.from({ length: payerNeighbours.length * 2 }, (_, candidate) => candidate).filter((candidate) => candidate % 3 !== 2);
  return payerNeighbours[ownerIndexes.indexOf(index)];
}

function seedNeighbour(residenceId: string, index: number): MockNeighbour {
  const first = firstNames[index % firstNames.length] ?? 'Иван';
  const female = (index % firstNames.length) % 2 === 1;
  const last = lastNames[(index * 5 + Math.floor(index / 3)) % lastNames.length] ?? lastNames[0];
  const payer = payerNeighbourAt(residenceId, index);
  const generatedFlat = 1 + ((index * 37) % 400);
  // A generated row keeps off the flats whose people the seed names elsewhere.
  const flat = payer?.flat ?? (residenceId === 'residence-1' && payerFlats.has(generatedFlat) ? generatedFlat + 400 : generatedFlat);
  const owner = index % 3 !== 2;
  // Every fifth row is an invitation not yet accepted; every seventh a person not yet invited.
  const invitation = index % 5 === 4;
  const outsider = !invitation && index % 7 === 6;
  const logged = !invitation && !outsider;
  const rating = ratings[index % ratings.length] ?? null;
  return {
    residenceId,
    owner,
    flat,
    json: {
      is_logged: logged,
      is_invited: invitation,
      available_for_notitfications: logged && index % 2 === 0,
      invitation_id: invitation ? `invite-${residenceId}-${index}` : null,
      is_i_can_manage: invitation,
      name: payer?.name ?? `${female ? last[1] : last[0]} ${first}`,
      user_id: logged ? `neighbour-${residenceId}-${index}` : null,
      flat_text: `кв. ${flat}`,
      avatar_border_color: ringColours[index % ringColours.length] ?? '#11986C',
      // Every third neighbour in the app has put up a picture.
      avatar: logged && index % 3 === 0 ? seededAvatar(`neighbour-${residenceId}-${index}`) : null,
      markers: invitation
        ? [{ marker: null, text: 'Приглашен', text_color: '#B27C00', marker_color: null, background_color: '#FFF4D6' }]
        : owner
          ? [{ marker: null, text: 'Собственник', text_color: '#11986C', marker_color: null, background_color: '#E7F5F0' }]
          : [],
      rating: logged ? rating : null,
    },
  };
}

export const neighboursSlice = defineMockSlice('neighbours', (): MockNeighbour[] =>
  seededHouses.flatMap(({ residenceId, count }) => Array.from({ length: count }, (_, index) => seedNeighbour(residenceId, index))),
);

export const neighboursTabs: WireOf<typeof neighboursTabRecord>[] = [
  { id: 'all', title: 'Все соседи' },
  { id: 'owners', title: 'Собственники' },
  { id: 'in_app', title: 'В приложении' },
  { id: 'invited', title: 'Приглашенные' },
];

export const neighboursOrderFields: WireOf<typeof neighboursOrderFieldRecord>[] = [
  { name: 'name', value: 'asc', title: 'По имени, от А до Я', short_title: 'По имени' },
  { name: 'name', value: 'desc', title: 'По имени, от Я до А', short_title: 'По имени ↓' },
  { name: 'flat', value: 'asc', title: 'По номеру квартиры', short_title: 'По квартире' },
];

/** The head of the neighbours page: the house's area in the app, as its other screens show it. */
export function headStatsOf(residenceId: string): WireOf<typeof headStatsRecord> {
  const seededHouseArea = houseAreaText(residenceId);
  return {
    circle_text: `${seededHouseArea.percent}%`,
    circle_value: seededHouseArea.percent / 100,
    r_row_f: 'Зарегистрировано в приложении',
    r_row_s_title: 'Площадь',
    r_row_s_value_f: seededHouseArea.inApp,
    r_row_s_value_s: seededHouseArea.total,
    r_row_s_unit: 'м²',
  };
}
