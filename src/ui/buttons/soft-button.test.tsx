/*
 * Renders the button and checks its default height and that one press reports either a long press
 * or a tap, not both. Fake timers stand in for the wait, so the threshold passes without real
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LONG_PRESS_MILLISECONDS } from './use-long-press';
import { SoftButton } from './soft-button';

describe('SoftButton', () => {
  it('is 44 points high without a height', () => {
    render(<SoftButton label="Скачать" onTap={() => undefined} />);
    expect(screen.getByRole('button').style.height).toBe('44px');
  });

  it('tells a long press from a tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<SoftButton label="Скачать" onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');

    fireEvent.pointerDown(button, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MILLISECONDS);
    });
    fireEvent.pointerUp(button);
    // The click is fired by hand because a browser sends one after a long press too; the hook's
    // flag must swallow it.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerDown(button, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // Released at 100 ms, the timer must be cleared: without that it would fire within this
    // further wait.
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MILLISECONDS);
    });
    expect(onTap).toHaveBeenCalledOnce();
    expect(onLongPress).toHaveBeenCalledOnce();
  });
});
