import { jsonObject, listReader, readOptionalText } from './json-reader';

/** A coloured status label; colours are hexadecimal colour texts. */
export interface StatusMarker {
  readonly marker: string | undefined;
  readonly text: string | undefined;
  readonly text_color: string | undefined;
  readonly marker_color: string | undefined;
  readonly background_color: string | undefined;
}

export function statusMarkerFromJson(json: unknown): StatusMarker {
  const object = jsonObject(json);
  return {
    marker: readOptionalText(object, 'marker'),
    text: readOptionalText(object, 'text'),
    text_color: readOptionalText(object, 'text_color'),
    marker_color: readOptionalText(object, 'marker_color'),
    background_color: readOptionalText(object, 'background_color'),
  };
}

/** A JSON list of status markers; every element must be an object. */
export const statusMarkerListFromJson = listReader(statusMarkerFromJson);
