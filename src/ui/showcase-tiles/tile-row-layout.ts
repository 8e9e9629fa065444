import type { ShowcaseTile } from './showcase-tile';

/** A tile in its row: how many of the row's three columns it spans. */
export interface PlacedTile {
  readonly tile: ShowcaseTile;
  readonly columns: 1 | 2 | 3;
}

/**
 * How a row of tiles is laid out on three columns: one tile takes the whole row; of two, the
 * "double" first one or else the second takes two columns; of more, the first three take one each
 * (the rest is not shown); an empty row shows nothing.
 */
export function placeTileRow(row: readonly ShowcaseTile[]): readonly PlacedTile[] {
  const [first, second] = row;
  if (first === undefined) return [];
  if (second === undefined) return [{ tile: first, columns: 3 }];
  if (row.length === 2) {
    const firstIsWide = first.size === 'double';
    return [
      { tile: first, columns: firstIsWide ? 2 : 1 },
      { tile: second, columns: firstIsWide ? 1 : 2 },
    ];
  }
  return row.slice(0, 3).map((tile) => ({ tile, columns: 1 }));
}

/** A tap on a tile: its page name only when it is available. */
export function tileTapOf(tile: ShowcaseTile): { readonly pageName: string | undefined; readonly title: string } {
  if (tile.is_available !== true) return { pageName: undefined, title: '' };
  return { pageName: tile.id, title: tile.title_text ?? '' };
}
