/*
 * Checks that the session parameter is taken out of the query and the fragment of an address, and
 * that the rest of the link survives. `withoutForeignSession` applies this only to addresses that
 * are not the back end's own.
 */
import { describe, expect, it } from 'vitest';
import { withoutForeignSession, withoutSessionParameter } from './session-in-address';

describe('withoutSessionParameter', () => {
  // Keys are compared after decoding and in lower case, so `%6Drvnsid` and `MRVNSID` match too.
  // The row with `a+b%20c` needs the original text returned: writing the query anew would turn
  // `%20` into `+`.
  it.each([
    ['https://shop.example/offer?mrvnsid=abc', 'https://shop.example/offer'],
    ['https://shop.example/offer?utm=push&mrvnsid=abc&x=1#top', 'https://shop.example/offer?utm=push&x=1#top'],
    ['https://shop.example/offer?MRVNSID=abc', 'https://shop.example/offer'],
    ['https://shop.example/offer?%6Drvnsid=abc', 'https://shop.example/offer'],
    ['https://shop.example/offer?mrvnsid=a&mrvnsid=b', 'https://shop.example/offer'],
    ['https://shop.example/app#/page?tab=2&mrvnsid=abc', 'https://shop.example/app#/page?tab=2'],
    ['https://shop.example/app#mrvnsid=abc', 'https://shop.example/app'],
    ['https://api.test/files/1.pdf?mrvnsid=abc', 'https://api.test/files/1.pdf'],
    // Nothing to take out: the link stays exactly as it came.
    ['https://shop.example/offer?q=a+b%20c', 'https://shop.example/offer?q=a+b%20c'],
    ['https://shop.example/offer?session=abc', 'https://shop.example/offer?session=abc'],
    ['tel:+74951234567', 'tel:+74951234567'],
    ['not an address', 'not an address'],
  ])('%s goes out as %s', (address, sent) => {
    expect(withoutSessionParameter(address)).toBe(sent);
  });
});

describe('withoutForeignSession', () => {
  it('keeps the session on the back end’s own addresses only', () => {
    expect(withoutForeignSession('https://api.test/files/1.pdf?mrvnsid=abc')).toBe('https://api.test/files/1.pdf?mrvnsid=abc');
    // The fragment `x?mrvnsid=abc` has nothing left after its "?", so the "?" goes as well.
    expect(withoutForeignSession('https://cdn.example/1.pdf?mrvnsid=abc#x?mrvnsid=abc')).toBe('https://cdn.example/1.pdf#x');
  });
});
