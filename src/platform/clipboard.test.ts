/*
 * Replaces the browser clipboard with a fake to check that `copyToClipboard` turns success and
 * failure into true and false. The text is recorded before the write is tried, so the record alone
 * does not prove a copy.
 */
import { copyToClipboard, webClipboardWrites } from './clipboard';
import { addNavigatorFeatures } from './testing';

describe('copyToClipboard', () => {
  it('writes the text through the browser clipboard and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const remove = addNavigatorFeatures({ clipboard: { writeText } });
    try {
      await expect(copyToClipboard('+7 916 123-45-67')).resolves.toBe(true);
    } finally {
      // Runs even when the expectation fails, so the fake does not leak into later tests.
      remove();
    }
    expect(writeText).toHaveBeenCalledWith('+7 916 123-45-67');
    expect(webClipboardWrites.calls()).toEqual(['+7 916 123-45-67']);
  });

  it.each([
    ['the browser has no clipboard', undefined],
    ['the browser refuses the write', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('answers false when %s', async (_case, clipboard) => {
    // Nothing is installed for the first case, which relies on the test environment having no
    // clipboard.
    const remove = clipboard === undefined ? () => undefined : addNavigatorFeatures({ clipboard });
    try {
      await expect(copyToClipboard('text')).resolves.toBe(false);
    } finally {
      remove();
    }
  });
});
