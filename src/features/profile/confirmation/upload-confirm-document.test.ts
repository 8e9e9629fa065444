/*
 * Checks what a picked photo becomes for the upload: the content type taken from its path, and the
 * one multipart field built around its bytes.
 */
import { describe, expect, it } from 'vitest';
import { uploadContentType } from '@/ui/files';
import { documentUploadFields } from './upload-confirm-document';

describe('document upload part', () => {
  // The extension's case does not matter, and an unknown or absent one falls back to plain binary.
  it.each([
    ['/storage/DCIM/passport.JPG', 'image/jpeg'],
    ['licence.png', 'image/png'],
    ['scan.unknownext', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('sends %s as %s', (path, type) => {
    expect(uploadContentType(path)).toBe(type);
  });

  it('is the one field "document" with the file name "document" and the picked bytes', async () => {
    const [field, ...others] = await documentUploadFields({ path: 'passport.heic', blob: new Blob([new Uint8Array([7, 8, 9])]) });
    expect(others).toHaveLength(0);
    expect(field).toMatchObject({ name: 'document', fileName: 'document' });
    // Narrows the field to the kind that carries a file; if there is none, the type check below
    // fails.
    const file = field !== undefined && 'file' in field ? field.file : undefined;
    expect(file?.type).toBe('image/heic');
    expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(new Uint8Array([7, 8, 9]));
  });
});
