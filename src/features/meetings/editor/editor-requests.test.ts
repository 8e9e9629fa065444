/*
 * Checks how picked files become multipart parts: the content type follows the picked path, while
 * the file name follows the upload name.
 */
import { describe, expect, it } from 'vitest';
import { uploadFileOf, withUploadName } from '@/ui/files';
import { uploadFileParts } from './editor-requests';

describe('uploadFileParts', () => {
  it('names each part and its file as given, in order, typed by the path with plain bytes for an unknown kind', async () => {
    const files = [
      withUploadName(uploadFileOf({ path: '/Download/смета.pdf', blob: new Blob(['%PDF']) }), '3.pdf'),
      withUploadName(uploadFileOf({ path: '/Download/данные.xyz', blob: new Blob(['x']) }), '4.xyz'),
    ];
    const parts = await uploadFileParts('files', files);
    // A part without a `file` would turn into an empty row and so fail the comparison.
    expect(parts.map((part) => ('file' in part ? [part.name, part.fileName, part.file.type] : []))).toEqual([
      ['files', '3.pdf', 'application/pdf'],
      ['files', '4.xyz', 'application/octet-stream'],
    ]);
  });
});
