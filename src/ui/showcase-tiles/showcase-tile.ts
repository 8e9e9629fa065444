import { jsonObject, readOptionalBool, readOptionalObject, readOptionalText } from '@/api';

/** The small label on a tile that advertises it ("new", "-20 %"). */
export interface ShowcaseLabel {
  readonly icon: string | undefined;
  readonly text: string | undefined;
}

/** One service on the showcase: the promotion page it opens and how it is drawn. */
export interface ShowcaseTile {
  /** The page name of the promotion page it opens. */
  readonly id: string | undefined;
  readonly advertising_label: ShowcaseLabel | undefined;
  readonly title_text: string | undefined;
  readonly title_color: string | undefined;
  readonly description_text: string | undefined;
  readonly description_color: string | undefined;
  readonly bg_color: string | undefined;
  readonly is_available: boolean | undefined;
  /** A picture name; see `serverPictureUrl`. */
  readonly icon_link: string | undefined;
  /** "double" makes the first tile of a two-tile row two columns wide. */
  readonly size: string | undefined;
}

export function showcaseLabelFromJson(json: unknown): ShowcaseLabel {
  const object = jsonObject(json);
  return Object.freeze({ icon: readOptionalText(object, 'icon'), text: readOptionalText(object, 'text') });
}

export function showcaseTileFromJson(json: unknown): ShowcaseTile {
  const object = jsonObject(json);
  readOptionalText(object, 'img_link');
  return Object.freeze({
    id: readOptionalText(object, 'id'),
    advertising_label: readOptionalObject(object, 'advertising_label', showcaseLabelFromJson),
    title_text: readOptionalText(object, 'title_text'),
    title_color: readOptionalText(object, 'title_color'),
    description_text: readOptionalText(object, 'description_text'),
    description_color: readOptionalText(object, 'description_color'),
    bg_color: readOptionalText(object, 'bg_color'),
    is_available: readOptionalBool(object, 'is_available'),
    icon_link: readOptionalText(object, 'icon_link'),
    size: readOptionalText(object, 'size'),
  });
}

/** A list of rows, each a list of tiles. */
export type ShowcaseTileRowList = readonly (readonly ShowcaseTile[])[];
