import { describe, expect, it } from 'vitest';
import { copyWith, valueEquals } from './value-equality';

describe('valueEquals', () => {
  const callback = () => undefined;
  it.each([
    ['equal nested records', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, true],
    ['a changed nested element', { b: { c: [1, 2] } }, { b: { c: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['dates by time', new Date(5), new Date(5), true],
    ['the same callback', { on: callback }, { on: callback }, true],
    ['two equal-looking callbacks', { on: () => 1 }, { on: () => 1 }, false],
    ['a list against a record', [1], { 0: 1 }, false],
  ])('%s', (_name, left, right, expected) => {
    expect(valueEquals(left, right)).toBe(expected);
  });

  it('copies with replacements and leaves the original as it was', () => {
    const original = { a: 1, b: 2 };
    const copy = copyWith(original, { b: 3 });
    expect(copy).toEqual({ a: 1, b: 3 });
    expect(original).toEqual({ a: 1, b: 2 });
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
