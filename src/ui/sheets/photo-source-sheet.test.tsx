import { describe, expect, it, vi } from 'vitest';
import { setLanguage, translateWithArgs } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { infoSnackQueue } from '@/ui/snack/info-snack-queue';
import { pickPhotoFrom } from '@/ui/sheets';

const picker = vi.hoisted(() => ({ next: undefined as LocalFile | undefined }));

vi.mock('@/platform/file-picker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/file-picker')>()),
  pickImage: () => Promise.resolve(picker.next),
}));

describe('pickPhotoFrom', () => {
  it.each<[string, boolean, LocalFile]>([
    ['a photo', true, { path: '/DCIM/IMG_1.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) }],
    ['a gallery picture without a name', true, { path: 'content://media/external/images/7', blob: new Blob(['x'], { type: 'image/png' }) }],
    ['a program picked among "all files"', false, { path: 'setup.exe', blob: new Blob(['MZ'], { type: 'application/x-msdownload' }) }],
  ])('%s: kept %s', async (_case, kept, file) => {
    setLanguage('ru');
    picker.next = file;
    const picked: string[] = [];
    await pickPhotoFrom('gallery', (chosen) => picked.push(chosen.path));
    expect(picked).toEqual(kept ? [file.path] : []);
    expect(infoSnackQueue().map((snack) => snack.title)).toEqual(kept ? [] : [translateWithArgs('DocsFileKindFormat', ['JPG, JPEG, PNG, GIF, WEBP, HEIC, HEIF, BMP'])]);
  });
});
