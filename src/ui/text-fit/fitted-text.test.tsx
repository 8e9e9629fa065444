/*
 * Checks the shrinking of a title between 17 and 12 points on two lines, with a stubbed layout
 * supplying the sizes that jsdom does not compute.
 */
import { render, screen } from '@testing-library/react';
import { FittedText } from './fitted-text';
import { stubFittedTextLayout } from './testing';

/**
 * Returns the size the component reports in its data attribute and the one left in its inline
 * style, so a test can catch the two drifting apart after measuring.
 */
function renderTitle(text: string) {
  render(<FittedText text={text} maxSize={17} minSize={12} maxLines={2} textStyle={(fontSize) => ({ fontSize })} />);
  const element = screen.getByText(text);
  return { size: Number(element.dataset.fontSize), pixels: element.style.fontSize };
}

describe('FittedText', () => {
  beforeEach(() => {
    // 200 px hold 21 characters at 17 px and 30 at 12 px.
    stubFittedTextLayout({ lineWidth: 200 });
  });

  it('keeps a short text at the largest size', () => {
    expect(renderTitle('Мои адреса')).toEqual({ size: 17, pixels: '17px' });
  });

  it.each([
    // Three lines at 17 and 16, two at 15.
    ['Счётчики и показания по лицевому счёту квартиры', 15],
    // Three lines down to 13, two only at 12.
    ['Общее собрание собственников помещений в доме', 12],
  ])('shrinks "%s" one point at a time until it fits on two lines (%d)', (text, expected) => {
    expect(renderTitle(text)).toEqual({ size: expected, pixels: `${expected}px` });
  });

  // The smallest size is the fallback, returned whether or not the text fits at it.
  it('stops at the smallest size when even that does not fit', () => {
    expect(renderTitle('Уведомление о проведении общего собрания собственников помещений многоквартирного дома').size).toBe(12);
  });
});
