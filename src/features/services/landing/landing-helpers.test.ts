/*
 * Table tests for the pure helpers of the landing page: tick colours, the target of a range link,
 * and the mapping of block and button strings to known kinds, actions and colours. Block rows are
 * raw JSON that first goes through the record's reader, so parsing is covered together with the
 * mapping. No state passes from one row to the next.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette, colorFromHex, type AppColor } from '@/ui/theme';
import { landingHeaderColor, serviceLandingBlockRecord, showcaseTemplateTypeOf, footerActionOf, emptyBlockData } from './landing-records';
import { rangeTickColors } from './landing-range';
import { rangeRequestTarget } from './landing-requests';

const light = AppPalette.badgeLightGreen;
const dark = AppPalette.markDarkGreen;

describe('rangeTickColors', () => {
  // Value 35 sits at position 3.5, so marks 0 to 3 are light and 4 onward dark. Value 99 sits at
  // 9.9: marks 1 to 9 are passed, but mark 10 needs exactly 10.
  it.each([
    [35, [light, light, light, light, dark, dark, dark, dark, dark, dark, dark]],
    [100, Array<AppColor>(11).fill(light)],
    [0, [light, ...Array<AppColor>(10).fill(dark)]],
    [99, [...Array<AppColor>(10).fill(light), dark]],
  ])('colours the marks of value %i on 0 to 100', (value, colors) => {
    expect(rangeTickColors(value, 0, 100)).toEqual(colors);
  });
});

describe('rangeRequestTarget', () => {
  const base = 'https://api.mirvan.ru';
  // A link starting with two slashes takes the base's scheme but names its own host, so its origin
  // differs. Plain http differs by scheme alone.
  it.each([
    ['/api/v2/promo/cleaning/calc', { path: '/api/v2/promo/cleaning/calc', query: {} }],
    ['https://api.mirvan.ru/api/v2/promo/calc?kind=a', { path: '/api/v2/promo/calc', query: { kind: 'a' } }],
    ['https://evil.example/api/v2/promo/calc', undefined],
    ['//evil.example/calc', undefined],
    ['http://api.mirvan.ru/api/v2/promo/calc', undefined],
  ])('posts %s only to the back end itself', (link, target) => {
    expect(rangeRequestTarget(link, base)).toEqual(target);
  });
});

describe('the template records', () => {
  it.each([
    ['head', 'head'],
    ['how_with_promo_id', 'how_with_promo_id'],
    ['promo_video', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the kind %s as %s', (type, kind) => {
    expect(showcaseTemplateTypeOf(serviceLandingBlockRecord.read(type === undefined ? {} : { type }))).toBe(kind);
  });

  it.each([
    ['login', 'login'],
    ['go_to_oss', 'go_to_oss'],
    ['call_us', 'none'],
    [undefined, 'none'],
  ])('reads the footer action %s as %s', (type, action) => {
    expect(footerActionOf({ ...emptyBlockData, btn_type: type })).toBe(action);
  });

  // The search stops at the first head block even when it has no data, so #112233 in the second
  // one is not used. Empty data still counts as data, and its missing colour becomes black instead
  // of the default.
  it.each([
    ['no head block', [{ type: 'list', data: { bg_color: '#FFFFFF' } }], '#2d3661'],
    ['a head block without data', [{ type: 'head' }, { type: 'head', data: { bg_color: '#112233' } }], '#2d3661'],
    ['a head block without colour', [{ type: 'head', data: {} }], '#000000'],
    ['the first head block', [{ type: 'list' }, { type: 'head', data: { bg_color: '#112233' } }], '#112233'],
  ])('takes the page colour from %s', (_case, blocks, css) => {
    expect(landingHeaderColor(blocks.map((block) => serviceLandingBlockRecord.read(block))).css).toBe(colorFromHex(css).css);
  });
});
