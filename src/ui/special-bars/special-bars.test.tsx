/*
 * Renders the bars and switches and drives them by role and accessible name, so the tests also pin
 * what a screen reader finds. Spies stand in for the callbacks, and their calls show which taps
 * count. The gradient angle is checked apart from rendering, as a plain function of a box's width
 * and height.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLanguage, translate } from '@/l10n';
import { backdropGradientAngleDegrees } from './dark-green-gradient-backdrop';
import { DemoModeBanner } from './demo-mode-banner';
import { ResidenceTitleBar } from './residence-title-bar';
import { TwoSegmentSwitch, TwoTabHeader } from './two-segment-switch';

// The exit button is looked up by its Russian text, so the language has to be set before anything
// renders.
beforeEach(() => setLanguage('ru'));

describe('DemoModeBanner', () => {
  it('takes taps only on its exit text', () => {
    const onExit = vi.fn();
    render(<DemoModeBanner onExit={onExit} />);
    // The two taps that must be ignored come first, so the single call counted at the end can come
    // from the exit button alone.
    fireEvent.click(screen.getByRole('status'));
    fireEvent.click(screen.getByText(translate('DemoTitle')));
    expect(onExit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    expect(onExit).toHaveBeenCalledOnce();
  });
});

describe('ResidenceTitleBar', () => {
  it('calls back for a tap anywhere on the bar', () => {
    const onTap = vi.fn();
    render(<ResidenceTitleBar title="г. Москва, ул. Профсоюзная, д. 43" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'г. Москва, ул. Профсоюзная, д. 43' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TwoSegmentSwitch and TwoTabHeader', () => {
  it.each([
    ['TwoSegmentSwitch', TwoSegmentSwitch, 'Мои'],
    ['TwoTabHeader', TwoTabHeader, 'Все'],
  ] as const)('%s shows the counter on the %s side and reports only a change of segment', (_name, Switch, badgeSide) => {
    const onChange = vi.fn();
    render(<Switch leftLabel="Мои" rightLabel="Все" counter={3} selected="first" onChange={onChange} />);
    // The badge's digit sits inside the button and joins its text, giving "Мои3" or "Все3"; hence
    // a pattern for the name instead of the bare label.
    expect(screen.getByRole('button', { name: new RegExp(badgeSide) })).toHaveTextContent(`${badgeSide}3`);
    fireEvent.click(screen.getByRole('button', { name: /Мои/ }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Все/ }));
    expect(onChange).toHaveBeenCalledWith('second');
  });

  it.each([0, -2])('shows no badge for a counter of %i', (counter) => {
    render(<TwoSegmentSwitch leftLabel="Мои" rightLabel="Все" counter={counter} selected="second" onChange={() => undefined} />);
    expect(screen.queryByTestId('segment-counter')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('backdropGradientAngleDegrees', () => {
  // The sums pass a full turn and are reduced before comparing: 45 + 90 + 320.856 = 455.856
  // becomes 95.856, and 476.069 becomes 116.069.
  it.each([
    [100, 100, 45 + 90 + 320.856],
    [375, 812, 65.213 + 90 + 320.856],
  ])('turns the corner-to-corner direction of a %i by %i box by 5.6 radians', (width, height, degrees) => {
    expect(backdropGradientAngleDegrees(width, height)).toBeCloseTo(degrees % 360, 2);
  });
});
