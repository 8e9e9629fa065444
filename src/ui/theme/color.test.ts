/*
 * Pins how hex texts become ARGB numbers and CSS text, and how an opacity becomes an alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, colorWithOpacity } from './color';

describe('colorFromHex', () => {
  // Length decides the prefix: six or seven characters get an opaque "ff", while "#FFF" has four
  // and keeps alpha 0.
  it.each([
    ['#11986C', 0xff11986c],
    ['11986C', 0xff11986c],
    ['#8011986C', 0x8011986c],
    ['8011986C', 0x8011986c],
    ['#FFF', 0x00000fff],
    ['', 0xff000000],
    ['#ffffff', 0xffffffff],
    ['not a colour', 0xff000000],
  ])('reads %j as %i', (hex, argb) => {
    expect(colorFromHex(hex).argb).toBe(argb);
  });

  it.each([
    ['#11986C', 'rgba(17, 152, 108, 1)'],
    ['#FFF', 'rgba(0, 15, 255, 0)'],
    ['#8011986C', 'rgba(17, 152, 108, 0.502)'],
  ])('draws %s as %s', (hex, css) => {
    expect(colorFromHex(hex).css).toBe(css);
  });
});

describe('colorWithOpacity', () => {
  // Alpha is opacity * 255 rounded: 0.12 gives 30.6, so 31 or 0x1f.
  it.each([
    [0.4, 0x6611986c],
    [0.12, 0x1f11986c],
    [0.08, 0x1411986c],
    [0, 0x0011986c],
  ])('at %d keeps the channels and sets alpha', (opacity, argb) => {
    expect(colorWithOpacity(colorFromHex('#11986C'), opacity).argb).toBe(argb);
  });
});
