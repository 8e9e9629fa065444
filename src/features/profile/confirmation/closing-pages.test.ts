/*
 * Pins the page counts and results that a finished confirmation derives from its flags. The
 * functions are pure, so no navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { confirmedPageCloseCount, documentSentCloseCount, manualChoiceCloseCount, urlConfirmationClose } from './closing-pages';

describe('pages a finished confirmation closes', () => {
  it.each([
    [true, false, false, 4],
    [true, true, true, 4],
    [false, false, true, 2],
    [false, true, true, 2],
    [false, true, false, 3],
  ])('confirmed page: through opener %s, extra page %s, document shown %s closes %i', (closeThroughOpener, closeExtraPage, documentSourceShown, count) => {
    // Closing through the opener outweighs the other two flags. Without it, 3 needs the extra page
    // and no shown document, so a shown document brings the count back to 2.
    expect(confirmedPageCloseCount({ closeThroughOpener, closeExtraPage, documentSourceShown })).toBe(count);
  });

  it.each([
    [true, true, 1],
    [true, false, 1],
    [false, true, 3],
    [false, false, 2],
  ])('typed data: document shown %s, close opener %s closes %i', (documentShown, closeOpener, count) => {
    // A shown document settles the count at 1, whatever the opener flag says.
    expect(manualChoiceCloseCount(documentShown, closeOpener)).toBe(count);
  });

  it('closes the method page with false, or it and its opener with true', () => {
    expect(urlConfirmationClose(false)).toEqual({ count: 1, result: false });
    expect(urlConfirmationClose(true)).toEqual({ count: 2, result: true });
    expect([documentSentCloseCount(false), documentSentCloseCount(true)]).toEqual([2, 3]);
  });
});
