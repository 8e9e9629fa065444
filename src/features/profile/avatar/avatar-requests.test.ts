/*
 * Checks how a cropped picture becomes the field list of an upload, without sending a request.
 * Each test builds an in-memory file, awaits the fields and narrows the first to a file part
 * before reading its name, type or bytes.
 */
import { describe, expect, it } from 'vitest';
import { avatarUploadFields } from './avatar-requests';

function fileOf(path: string, bytes: readonly number[]) {
  return { path, blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }) };
}

describe('avatarUploadFields', () => {
  it.each([
    ['avatar-cropped.jpg', 'image/jpeg'],
    ['cropped.PNG', 'image/png'],
    ['cropped', 'application/octet-stream'],
    ['cropped.xyz', 'application/octet-stream'],
  ])('sends %s as the one part "avatar" named "document" of type %s', async (path, type) => {
    // The blob is image/jpeg in all four rows, so image/png can come only from the path, and
    // cropped.PNG shows that the extension's case does not matter.
    const fields = await avatarUploadFields(fileOf(path, [0xff, 0xd8, 7, 8, 9]));
    expect(fields).toHaveLength(1);
    const [field] = fields;
    if (field === undefined || !('file' in field)) throw new Error('no file part');
    expect(field.name).toBe('avatar');
    expect(field.fileName).toBe('document');
    expect(field.file.type).toBe(type);
  });

  it('sends a small picture byte for byte', async () => {
    const [field] = await avatarUploadFields(fileOf('avatar-cropped.jpg', [0xff, 0xd8, 1, 2, 3, 4]));
    if (field === undefined || !('file' in field)) throw new Error('no file part');
    expect([...new Uint8Array(await field.file.arrayBuffer())]).toEqual([0xff, 0xd8, 1, 2, 3, 4]);
  });
});
