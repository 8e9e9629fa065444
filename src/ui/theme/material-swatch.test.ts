/*
 * Pins the shades derived from a colour, their keys and their opacity. Expected values are
 * eight-digit ARGB texts, so each comparison covers alpha as well as the channels.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, type AppColor } from './color';
import { materialSwatchFromColor } from './material-swatch';

/**
 * Passes undefined through because a map lookup may find nothing; the padding keeps leading zeros
 * when alpha is below 16.
 */
const hexOf = (color: AppColor | undefined): string | undefined =>
  color === undefined ? undefined : `#${(color.argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('materialSwatchFromColor', () => {
  const brand = colorFromHex('#11986C');
  const swatch = materialSwatchFromColor(brand);

  it('keys the shades 50 to 900 and keeps the colour as its primary', () => {
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(swatch.primary).toBe(brand);
  });

  // Red 17 at shade 50 gains (255 - 17) * 0.45 = 107.1, giving 124 or 7C; at 900 it loses 17 * 0.4
  // = 6.8, rounded to 7, giving 10 or 0A.
  it.each([
    [50, '#FF7CC6AE'],
    [100, '#FF70C1A7'],
    [200, '#FF58B798'],
    [300, '#FF41AD89'],
    [400, '#FF29A27B'],
    [500, '#FF11986C'],
    [600, '#FF0F8961'],
    [700, '#FF0E7A56'],
    [800, '#FF0C6A4C'],
    [900, '#FF0A5B41'],
  ])('of the brand green has shade %i %s', (key, hex) => {
    expect(hexOf(swatch.shades.get(key))).toBe(hex);
  });

  it('keeps a 0 channel at 0 in dark shades and a 255 channel at 255 in light ones', () => {
    const shades = materialSwatchFromColor(colorFromHex('#00FF80')).shades;
    expect(hexOf(shades.get(900))).toBe('#FF00994D');
    expect(hexOf(shades.get(50))).toBe('#FF73FFB9');
  });

  it('makes shades opaque whatever the alpha of the colour', () => {
    expect(hexOf(materialSwatchFromColor(colorFromHex('#2011986C')).shades.get(500))).toBe('#FF11986C');
  });
});
