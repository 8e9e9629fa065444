/*
 * Checks that an ordinary path is named by position plus extension, while a share inbox path
 * without a dot comes back whole, minus the inbox folder.
 */
import { describe, expect, it } from 'vitest';
import { numberedUploadName } from './numbered-upload-name';

describe('numberedUploadName', () => {
  it.each([
    ['photo.jpeg', 3, '3.jpeg'],
    ['/storage/emulated/0/Download/scan.pdf', 4, '4.pdf'],
    ['photo.jpeg', 1, '1.jpeg'],
    ['note.txt', 3, '3.txt'],
    ['/private/var/mobile/tmp/mirvan-Inbox/scan', 3, '/private/var/mobile/tmp/scan'],
  ])('names %s, sent as number %d, %s', (path, position, name) => {
    expect(numberedUploadName(path, position)).toBe(name);
  });
});
