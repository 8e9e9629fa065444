/*
 * Renders the page dots and the progress rings and checks the resulting DOM: data attributes,
 * inline styles and SVG attributes. The dots are tested for which one is current and how it looks,
 * the rings for the length, start and ends of their arc.
 */
import { render } from '@testing-library/react';
import { colorFromHex } from '@/ui/theme';
import { PagerDots } from './pager-dots';
import { ColoredProgressRingPainter, ProgressRingPainter, ThinProgressRingPainter } from './progress-ring';

function dotsMarkedCurrent(container: HTMLElement): readonly string[] {
  // A dot without the attribute reads as an empty string, so it matches neither 'true' nor
  // 'false'.
  return [...container.querySelectorAll<HTMLElement>('.pager-dot')].map((dot) => dot.dataset.current ?? '');
}

describe('PagerDots', () => {
  // Pages count from 0, so 1 marks the second dot; 3 is just past the end and, like -1, marks
  // none.
  it.each<[number, readonly string[]]>([
    [1, ['false', 'true', 'false']],
    [3, ['false', 'false', 'false']],
    [-1, ['false', 'false', 'false']],
  ])('with page %d current marks %j', (currentPage, marks) => {
    const { container } = render(<PagerDots pageCount={3} currentPage={currentPage} />);
    expect(dotsMarkedCurrent(container)).toEqual(marks);
    const colours = [...container.querySelectorAll<HTMLElement>('.pager-dot')].map((dot) => dot.style.background);
    expect(colours).toEqual(marks.map((mark) => (mark === 'true' ? 'rgb(0, 0, 0)' : 'rgb(196, 196, 196)')));
  });

  it('glowing, marks the current page with a larger green dot that glows', () => {
    const { container } = render(<PagerDots pageCount={2} currentPage={0} tone="glowing" />);
    // The current page is 0, so the first dot is the glowing one and the second the plain one to
    // compare with.
    const [current, other] = [...container.querySelectorAll<HTMLElement>('.pager-dot')];
    expect([current?.style.background, current?.style.width, current?.style.height]).toEqual(['rgb(17, 152, 108)', '10px', '12px']);
    expect(current?.style.boxShadow).toMatch(/rgba\(17, 152, 108, 0\.72/);
    expect([other?.style.width, other?.style.boxShadow]).toEqual(['8px', '']);
  });
});

describe('progress ring painters', () => {
  // In decimal this is 17, 152, 108, the same green the glowing dot is expected to have.
  const green = colorFromHex('#11986C');
  const grey = colorFromHex('#E8EBEF');

  function arcOf(container: HTMLElement): SVGCircleElement | null {
    return container.querySelector<SVGCircleElement>('[data-part="arc"]');
  }

  it('draws only the track for 0 %', () => {
    const { container } = render(<ProgressRingPainter percent={0} diameter={40} />);
    expect(container.querySelector('[data-part="track"]')).not.toBeNull();
    // At zero the arc element is left out altogether, not drawn with no length.
    expect(arcOf(container)).toBeNull();
  });

  // Anything above 100 is capped at the full circle, so 140 gives the same share as 100.
  it.each([
    [25, 0.25],
    [100, 1],
    [140, 1],
  ])('sweeps %d %% as %d of the circle, from twelve o\'clock', (percent, share) => {
    const { container } = render(<ColoredProgressRingPainter percent={percent} diameter={40} trackColor={grey} arcColor={green} />);
    const arc = arcOf(container);
    // The radius is half the diameter of 40, so the circumference is about 125.66 and 25 % is a
    // dash of about 31.42.
    const circumference = 2 * Math.PI * 20;
    // The gap is a whole circumference long, so the dash cannot repeat within the circle.
    expect(arc?.getAttribute('stroke-dasharray')).toBe(`${share * circumference} ${circumference}`);
    // An SVG circle's outline starts at three o'clock; a quarter turn back about the centre (20,
    // 20) moves the start to the top.
    expect(arc?.getAttribute('transform')).toBe('rotate(-90 20 20)');
    expect(arc?.getAttribute('stroke')).toBe(green.css);
    expect(arc?.getAttribute('stroke-width')).toBe('4');
  });

  it('keeps to its own square from the top-left corner, with flat ends for the thin ring', () => {
    const { container } = render(
      <div style={{ width: 100, height: 100 }}>
        <ThinProgressRingPainter percent={50} diameter={30} trackColor={grey} arcColor={green} />
      </div>,
    );
    // The box around it is 100 wide, yet the ring must keep its own 30.
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('30');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 30 30');
    expect(arcOf(container)?.getAttribute('stroke-linecap')).toBe('butt');
  });
});
