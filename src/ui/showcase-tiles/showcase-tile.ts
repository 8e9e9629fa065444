import { bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The small label on a tile that advertises it ("new", "-20 %"). */
export const showcaseLabelRecord = jsonRecord({ icon: optional(text), text: optional(text) });
export type ShowcaseLabel = RecordOf<typeof showcaseLabelRecord>;
export const showcaseLabelFromJson = showcaseLabelRecord.read;

/** One service on the showcase: the promotion page it opens and how it is drawn. */
export const showcaseTileRecord = jsonRecord(
  {
    /** The page name of the promotion page it opens. */
    id: optional(text),
    advertising_label: optional(showcaseLabelRecord),
    title_text: optional(text),
    title_color: optional(text),
    description_text: optional(text),
    description_color: optional(text),
    bg_color: optional(text),
    is_available: optional(bool),
    /** A picture name; see `serverPictureUrl`. */
    icon_link: optional(text),
    /** "double" makes the first tile of a two-tile row two columns wide. */
    size: optional(text),
  },
  { img_link: optional(text) },
);
export type ShowcaseTile = RecordOf<typeof showcaseTileRecord>;
export const showcaseTileFromJson = showcaseTileRecord.read;

/** A list of rows, each a list of tiles. */
export type ShowcaseTileRowList = readonly (readonly ShowcaseTile[])[];
