/*
 * Checks that the border of the rounded text button depends on whether a colour is given.
 */
import { render, screen } from '@testing-library/react';
import { colorFromHex } from '@/ui/theme';
import { RoundedTextButton } from './rounded-text-button';

describe('RoundedTextButton', () => {
  it.each([
    ['no border at all without a border colour', undefined, { borderStyle: 'none' }],
    ['a border of width 1 with one', colorFromHex('#11986C'), { borderStyle: 'solid', borderWidth: '1px', borderColor: 'rgb(17, 152, 108)' }],
  ])('has %s', (_case, borderColor, border) => {
    // The width of 1px holds at the unscaled size, as the border goes through scaleHeight too.
    render(<RoundedTextButton label="Изменить" onTap={() => undefined} borderColor={borderColor} />);
    expect(screen.getByRole('button').style).toMatchObject(border);
  });
});
