/*
 * Checks the crop geometry on a 4000 by 3000 image in a 300 pixel square. At zoom 1 the scale is
 * 300 / 3000 = 0.1, so the image is drawn 400 by 300.
 */
import { describe, expect, it } from 'vitest';
import { centredCropOffset, clampCropOffset, sourceSquareOf } from './square-crop';

const landscape = { width: 4000, height: 3000 };

describe('sourceSquareOf', () => {
  it.each([
    ['the centred cover', 1, centredCropOffset(landscape, { side: 300, zoom: 1 }), { x: 500, y: 0, side: 3000 }],
    ['the left edge', 1, { x: 0, y: 0 }, { x: 0, y: 0, side: 3000 }],
    ['an offset past the right edge, pulled back', 1, { x: -1000, y: 0 }, { x: 1000, y: 0, side: 3000 }],
    ['twice the size, at the top left', 2, { x: 0, y: 0 }, { x: 0, y: 0, side: 1500 }],
  ])('takes %s', (_, zoom, offset, square) => {
    // The offset is clamped before it is scaled back: -1000 becomes 300 - 400 = -100, which is
    // 1000 image pixels.
    const taken = sourceSquareOf(landscape, { side: 300, zoom, offset });
    expect(taken.x).toBeCloseTo(square.x);
    expect(taken.y).toBeCloseTo(square.y);
    expect(taken.side).toBeCloseTo(square.side);
  });
});

describe('clampCropOffset', () => {
  it('keeps the square covered whichever way the picture is dragged', () => {
    expect(clampCropOffset(landscape, { side: 300, zoom: 1, offset: { x: 50, y: 40 } })).toEqual({ x: 0, y: 0 });
    // The drawn height equals the square, which leaves y no room but 0.
    expect(clampCropOffset(landscape, { side: 300, zoom: 1, offset: { x: -900, y: -40 } })).toEqual({ x: -100, y: 0 });
  });
});
