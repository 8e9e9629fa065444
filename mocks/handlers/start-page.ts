/*
 * Builds the start page reply from a fixed table of service tiles. No session is looked up; the
 * `organizes_type` query value may narrow the table to one kind of tile, and the rest of the reply
 * is constant. Row order in the table is the order the client receives.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { recordRequest } from './common';

type Kind = 'for_premises' | 'personal';

interface MockTile {
  /**
   * Kept beside the JSON for filtering only; the reply carries just `json`, so the client does not
   * see the kind.
   */
  readonly kind: Kind;
  readonly json: Readonly<Record<string, unknown>>;
}

/**
 * Gives a tile the full set of fields, with null for those it does not use. `details` is spread
 * last and so overrides the defaults: the intercom tile passes `is_available: false` and replaces
 * the `true` set here.
 */
function tile(kind: Kind, id: string, title: string, colours: { bg: string; title: string }, details: Readonly<Record<string, unknown>> = {}): MockTile {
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
      icon_link: null,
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
    tile('personal', 'promo-insurance', 'Страхование квартиры', green, { size: 'double', advertising_label: { icon: null, text: '−20 %' } }),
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

function rowsOf(kind: string | null): readonly (readonly Readonly<Record<string, unknown>>[])[] {
  // Tiles are filtered inside their rows first, and rows left empty are dropped afterwards. For
  // `personal` the four rows keep 1, 0, 2 and 0 tiles, so two rows go out. A null kind keeps
  // everything, and an unknown one gives an empty list.
  return tileRows
    .map((row) => row.filter((entry) => kind === null || entry.kind === kind).map((entry) => entry.json))
    .filter((row) => row.length > 0);
}

export const startPageHandlers = [
  http.get(apiRoute('/homepage/startpage'), ({ request }) => {
    const url = recordRequest(request);
    return HttpResponse.json({
      success: true,
      user_id: null,
      banners: [],
      select_residences: [],
      organize_groups: [],
      notifications_unread_flag: false,
      organizes: rowsOf(url.searchParams.get('organizes_type')),
    });
  }),
];
