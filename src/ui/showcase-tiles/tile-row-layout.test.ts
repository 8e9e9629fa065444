/*
 * Checks the two pure rules behind the showcase rows: how many of three columns each tile spans,
 * and what a tap on a tile reports. Both are table tests over tiles built by one helper.
 */
import type { ShowcaseTile } from './showcase-tile';
import { placeTileRow, tileTapOf } from './tile-row-layout';

/**
 * An available tile with a title made from its id; `details` is spread last, so even an explicit
 * `undefined` replaces a default.
 */
function tile(id: string, details: Partial<ShowcaseTile> = {}): ShowcaseTile {
  return {
    id,
    advertising_label: undefined,
    title_text: `Сервис ${id}`,
    title_color: undefined,
    description_text: undefined,
    description_color: undefined,
    bg_color: undefined,
    is_available: true,
    icon_link: undefined,
    size: undefined,
    ...details,
  };
}

describe('placeTileRow', () => {
  // Only the first tile's `size` counts: "double" on the second changes nothing, as it gets two
  // columns anyway. The fourth of four tiles is dropped.
  it.each([
    ['an empty row', [], []],
    ['one tile', [tile('a')], [3]],
    ['two tiles, the first "double"', [tile('a', { size: 'double' }), tile('b')], [2, 1]],
    ['two tiles, the first single', [tile('a'), tile('b', { size: 'double' })], [1, 2]],
    ['four tiles', [tile('a'), tile('b'), tile('c'), tile('d')], [1, 1, 1]],
  ])('lays out %s', (_case, row, columns) => {
    expect(placeTileRow(row).map((placed) => placed.columns)).toEqual(columns);
  });
});

describe('tileTapOf', () => {
  // Only `true` counts as available, so unknown availability gives the same empty tap as `false`.
  it.each([
    ['available', tile('promo-insurance'), { pageName: 'promo-insurance', title: 'Сервис promo-insurance' }],
    ['available without a title', tile('cleaning', { title_text: undefined }), { pageName: 'cleaning', title: '' }],
    ['not available', tile('intercom', { is_available: false }), { pageName: undefined, title: '' }],
    ['of unknown availability', tile('intercom', { is_available: undefined }), { pageName: undefined, title: '' }],
  ])('gives the page name and title of a tile %s', (_case, shown, tap) => {
    expect(tileTapOf(shown)).toEqual(tap);
  });
});
