/*
 * Builds the showcase tiles of the start page and selects them by kind. Tiles are declared in
 * rows, and tileRowsOf keeps that layout while filtering, so a row can come back shorter or
 * disappear.
 */
import type { showcaseTileRecord } from '@/ui/showcase-tiles/showcase-tile';
import type { WireOf } from '@/api';

/**
 * The organizes_type query value is compared with these strings as it stands.
 */
type Kind = 'for_premises' | 'personal';

type MockTileJson = WireOf<typeof showcaseTileRecord>;

/**
 * The kind is kept beside the json so that it can be filtered on without being sent to the client.
 */
interface MockTile {
  readonly kind: Kind;
  readonly json: MockTileJson;
}

/**
 * Fills in the fields tiles have in common. The details are spread last, so they override any
 * default. The icon name follows from the id: promo-ticket-external gives
 * icons/showcase_promo_ticket_external.
 */
function tile(kind: Kind, id: string, title: string, colours: { bg: string; title: string }, details: Partial<MockTileJson> = {}): MockTile {
  return {
    kind,
    json: {
      id,
      advertising_label: null,
      title_text: title,
      title_color: colours.title,
      description_text: null,
      description_color: null,
      bg_color: colours.bg,
      img_link: null,
      is_available: true,
      icon_link: `icons/showcase_${id.replaceAll('-', '_')}`,
      size: null,
      ...details,
    },
  };
}

const green = { bg: '#EBF4E5', title: '#2C2D2E' };
const blue = { bg: '#E8EEFB', title: '#2D3661' };
const sand = { bg: '#FFF4D6', title: '#2C2D2E' };
const grey = { bg: '#F2F3F5', title: '#818C99' };

/** The services the start page offers to visitors, row by row. */
const tileRows: readonly (readonly MockTile[])[] = [
  [
    tile('personal', 'promo-insurance', 'Страхование квартиры', green, { size: 'double', advertising_label: { icon: null, text: '−20%' } }),
    tile('for_premises', 'promo-ticket-external', 'Вызов мастера', blue),
  ],
  [
    tile('for_premises', 'house-cleaning', 'Уборка подъезда', sand),
    tile('for_premises', 'video-surveillance', 'Видеонаблюдение во дворе', blue),
    tile('for_premises', 'intercom', 'Умный домофон', grey, { is_available: false }),
  ],
  [tile('personal', 'cleaning-flat', 'Клининг квартиры', green), tile('personal', 'dry-cleaning', 'Химчистка с доставкой', sand, { size: 'double' })],
  [tile('for_premises', 'yard-improvement', 'Благоустройство двора: детская площадка, парковка, освещение', green)],
];

/** The rows of tiles of one kind (all kinds for none), leaving out rows that end up empty. */
export function tileRowsOf(kind: string | null): MockTileJson[][] {
  // The filter has to run before the map, since the json no longer carries the kind. For
  // "personal" the first row keeps one tile, the third keeps both and the other two rows drop out;
  // an unknown kind gives an empty list.
  return tileRows
    .map((row) => row.filter((entry) => kind === null || entry.kind === kind).map((entry) => entry.json))
    .filter((row) => row.length > 0);
}
