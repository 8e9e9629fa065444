/*
 * Covers the size arithmetic for photos and the fallback that returns the source bytes when they
 * cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { prepareImageForUpload, uploadTargetSize } from './prepare-image-for-upload';
import { uploadFileOf } from './upload-file';

describe('uploadTargetSize', () => {
  // The shorter side is truncated, not rounded: 5000 by 1300 gives 1280 / 3.846 = 332.8, so 332. A
  // longer side of exactly 1280 gives undefined, and small images are not enlarged.
  it.each([
    [3000, 4000, { width: 960, height: 1280 }],
    [4000, 3000, { width: 1280, height: 960 }],
    [1281, 961, { width: 1280, height: 960 }],
    [2000, 2000, { width: 1280, height: 1280 }],
    [5000, 1300, { width: 1280, height: 332 }],
    [1000, 4321, { width: 296, height: 1280 }],
    [1280, 960, undefined],
    [960, 1280, undefined],
    [1280, 1280, undefined],
    [12, 8, undefined],
  ])('gives %i by %i the size %j', (width, height, expected) => {
    expect(uploadTargetSize({ width, height })).toEqual(expected);
  });
});

describe('prepareImageForUpload', () => {
  it('gives the bytes of a file that is no image as they are', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 not a photo');
    const prepared = await prepareImageForUpload(uploadFileOf({ path: 'scan.pdf', blob: new Blob([bytes]) }));
    expect(Array.from(prepared)).toEqual(Array.from(bytes));
  });
});
