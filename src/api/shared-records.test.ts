/*
 * Checks the readers of status markers and attached files on missing fields, ignored fields and
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { attachedFileFromJson, attachedFileListFromJson } from './attached-file';
import { statusMarkerFromJson, statusMarkerListFromJson } from './status-marker';

describe('shared reply records', () => {
  it('read an empty object as a record of nothing', () => {
    // `toEqual` treats an undefined field like an absent one, so this holds whether or not the
    // reader sets the keys.
    expect(statusMarkerFromJson({})).toEqual({ marker: undefined, text: undefined, text_color: undefined, marker_color: undefined, background_color: undefined });
    expect(attachedFileFromJson({})).toEqual({ file_name: undefined, original_name: undefined, link: undefined });
  });

  it('read an attached file alike with or without its mime type', () => {
    const file = { file_name: 'a1.pdf', original_name: 'Протокол.pdf', link: 'https://web.test/f/a1.pdf' };
    // The mime type leaves no trace in the record, yet its type is checked: the number 1 fails
    // below.
    expect(attachedFileFromJson({ ...file, mime_type: 'application/pdf' })).toEqual(attachedFileFromJson(file));
  });

  // One bad element fails the whole list, even after a readable one. The calls are wrapped so that
  // `toThrow` can run them.
  it.each([
    ['a number as a colour', () => statusMarkerFromJson({ text_color: 0xff0000 })],
    ['a list element that is no object', () => statusMarkerListFromJson([{ text: 'Открыта' }, 'Закрыта'])],
    ['a mime type of the wrong type', () => attachedFileFromJson({ mime_type: 1 })],
    ['a list that is no list', () => attachedFileListFromJson({ file_name: 'a' })],
  ])('fail with the type mismatch on %s', (_case, read) => {
    expect(read).toThrow(expect.objectContaining({ code: -6, kind: 'mappingType' }));
  });
});
