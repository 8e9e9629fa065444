/*
 * Pins how an outside name is reduced to a base name, first by exact examples and then by rules
 * that must hold for awkward inputs.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // Parts after a dot are dropped from the end until one fits as an extension. In "акт 12.03.2024
  // итог" the part "2024 итог" holds a blank and goes, then "03" fits and stays. In
  // "notes.txt?download=1" the "?" is removed first, leaving "txtdownload=1", which is too long
  // and holds "=".
  it.each([
    ['Протокол собрания.pdf', 'Протокол собрания.pdf'],
    ['../../data/app/session.db', 'session.db'],
    ['..\\..\\Windows\\evil.exe', 'evil.exe'],
    ['/sdcard/Download/report.tar.gz', 'report.tar.gz'],
    ['.htaccess', 'htaccess'],
    ['...', 'file'],
    ['', 'file'],
    ['.pdf', 'pdf'],
    ['  ..scan.jpeg  ', 'scan.jpeg'],
    ['archive.verylongext', 'archive'],
    ['notes.txt?download=1', 'notes'],
    ['акт 12.03.2024 итог', 'акт 12.03'],
    ['a\u0000b\u001f<c>:d|e*"f".png', 'abcdef.png'],
    ['CON.', 'CON'],
    ['photo\u202Egnp.exe', 'photognp.exe'],
    ['a\u200Bb\u2066c\uFEFF.pdf', 'abc.pdf'],
    ['only-a-name', 'only-a-name'],
  ])('turns %j into %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Only "//" reaches the fallback; "../.pdf." loses its outer dots and leaves "pdf" as the whole
  // name.
  it('uses the given fallback, with the extension that was kept', () => {
    expect(safeFileName('../.pdf.', 'document')).toBe('pdf');
    expect(safeFileName('/..../.x.zip', 'document')).toBe('x.zip');
    expect(safeFileName('//', 'document')).toBe('document');
  });

  it('never leaves a separator, a leading dot or an extension longer than 8 letters or digits', () => {
    const names = ['../a/../.b.c', 'x/./y', '.../....', 'a.b.c.d.eeeeeeeee', 'résumé.Документ', 'a. b .c', '\\\\server\\share\\.x'];
    for (const name of names) {
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[/\\]/);
      expect(safe.startsWith('.')).toBe(false);
      const extension = safe.includes('.') ? safe.slice(safe.lastIndexOf('.') + 1) : '';
      expect(extension === '' || /^[\p{L}\p{N}]{1,8}$/u.test(extension)).toBe(true);
    }
  });
});
