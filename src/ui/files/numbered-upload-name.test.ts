import { describe, expect, it } from 'vitest';
import { numberedUploadName } from './numbered-upload-name';

describe('numberedUploadName', () => {
  it.each([
    ['photo.jpeg', 0, 2, '3.jpeg'],
    ['/storage/emulated/0/Download/scan.pdf', 1, 2, '4.pdf'],
    ['photo.jpeg', 0, 0, '1.jpeg'],
    ['note.txt', 2, 0, '3.txt'],
    ['/private/var/mobile/tmp/mirvan-Inbox/scan', 0, 2, '/private/var/mobile/tmp/scan'],
  ])('names %s, picked as number %d after %d stored files, %s', (path, index, storedCount, name) => {
    expect(numberedUploadName(path, index, storedCount)).toBe(name);
  });
});
