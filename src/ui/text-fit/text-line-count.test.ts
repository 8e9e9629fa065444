import { describe, expect, it } from 'vitest';
import { textLineCount } from './text-line-count';

// Without a canvas (as here) a character is taken as 0.55 of the font size: 10 characters of 10 px fill 55 px.
describe('textLineCount', () => {
  it.each([
    ['', 1],
    ['short', 1],
    ['aaaa bbbb cccc', 2],
    ['aaaa\nbbbb', 2],
    ['averyveryverylongword', 1],
    ['aaaa bbbb cccc dddd eeee', 3],
  ])('"%s" takes %d lines of 55 px', (text, lines) => {
    expect(textLineCount(text, '10px Regular', 10, 55)).toBe(lines);
  });
});
