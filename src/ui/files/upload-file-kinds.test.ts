/*
 * Checks which picked files an upload accepts and what filter its picker is given. The document
 * kinds list extensions only, so the name alone decides; the picture kinds also list a content
 * type, which takes part whenever the picker reports one.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '@/platform/local-file';
import { isOfUploadKinds, pickerAcceptOf, pictureUploadKinds, type UploadFileKinds } from './upload-file-kinds';

const documents: UploadFileKinds = { extensions: ['pdf', 'xlsx', 'docx'] };

/**
 * An empty type stands for a picker that reported none, which sends the check back to the
 * extensions.
 */
function file(path: string, type = ''): LocalFile {
  return { path, blob: new Blob(['x'], { type }) };
}

describe('isOfUploadKinds', () => {
  // Both readings of a name must pass. "protocol.pdf::$DATA.exe" ends in "exe" as written though
  // the opener sees "protocol.pdf", and "setup.exe%3F.pdf" ends in "pdf" though it decodes to
  // "setup.exe?.pdf" and is cut at the "?". With a picture type, "unknownext" passes because the
  // type table does not know it, while "pdf" is a known kind outside the list and is refused. A
  // gallery address with neither type nor extension has nothing to go by and is refused.
  it.each<[string, LocalFile, UploadFileKinds, boolean]>([
    ['a listed extension', file('/Download/protocol.pdf', 'application/pdf'), documents, true],
    ['a listed extension in capitals', file('/Download/PROTOCOL.PDF'), documents, true],
    ['a program', file('/Download/setup.exe', 'application/x-msdownload'), documents, false],
    ['a program behind a stream suffix', file('/Download/setup.exe::$DATA'), documents, false],
    ['a program whose name holds a listed extension', file('/Download/protocol.pdf::$DATA.exe'), documents, false],
    ['an encoded document address', file('content://docs/document/primary%3ADownload%2Fscan.pdf'), documents, true],
    ['a listed extension behind an encoded query', file('content://docs/setup.exe%3F.pdf'), documents, false],
    ['no extension', file('/Download/protocol'), documents, false],
    ['a photo', file('/DCIM/IMG_1.jpg', 'image/jpeg'), pictureUploadKinds, true],
    ['a gallery picture known by its type alone', file('content://media/external/images/7', 'image/heic'), pictureUploadKinds, true],
    ['a photo whose type the picker did not give', file('/DCIM/IMG_1.JPEG'), pictureUploadKinds, true],
    ['a program with a picture type', file('/Download/setup.exe', 'image/png'), pictureUploadKinds, false],
    ['a picture name with another type', file('/Download/photo.png', 'application/x-msdownload'), pictureUploadKinds, false],
    ['a gallery address without a type', file('content://media/external/images/7'), pictureUploadKinds, false],
    ['a gallery picture under a name of its own', file('/DCIM/scan.unknownext', 'image/png'), pictureUploadKinds, true],
    ['a document with a picture type', file('/Download/contract.pdf', 'image/png'), pictureUploadKinds, false],
    ['a program with a picture type behind a stream suffix', file('/Download/setup.exe::$DATA', 'image/png'), pictureUploadKinds, false],
  ])('%s', (_case, picked, kinds, kept) => {
    expect(isOfUploadKinds(picked, kinds)).toBe(kept);
  });
});

describe('pickerAcceptOf', () => {
  it('offers the extensions and the types', () => {
    expect(pickerAcceptOf(documents)).toBe('.pdf,.xlsx,.docx');
    expect(pickerAcceptOf({ extensions: ['jpg'], contentTypes: ['image/*'] })).toBe('.jpg,image/*');
  });
});
