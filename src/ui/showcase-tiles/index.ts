export { showcaseLabelFromJson, showcaseTileFromJson, showcaseTileRecord, type ShowcaseLabel, type ShowcaseTile, type ShowcaseTileRowList } from './showcase-tile';
export { ShowcaseTileRows } from './showcase-tile-rows';
export { placeTileRow, tileTapOf, type PlacedTile } from './tile-row-layout';
