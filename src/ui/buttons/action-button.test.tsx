/*
 * Tests the form button's faces, fills and tap rule. Each test goes through one helper that
 * renders the button and clicks it once, then checks whether the tap came through and what the
 * button shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { stubFittedTextLayout } from '@/ui/text-fit/testing';
import { colorFromHex } from '@/ui/theme';
import { ActionButton } from './action-button';

type Flags = { disabled?: boolean; loading?: boolean; success?: boolean };

/**
 * Clicks before returning, so the tests only look at onTap. The red fill differs from the default
 * green, which lets a test tell the caller's fill from one the button chose itself.
 */
function renderButton(flags: Flags, label = 'Продолжить') {
  const onTap = vi.fn();
  render(<ActionButton label={label} onTap={onTap} fillColor={colorFromHex('#CC474B')} {...flags} />);
  const button = screen.getByRole('button');
  fireEvent.click(button);
  return { onTap, button };
}

describe('ActionButton', () => {
  it('runs its tap on the label face in its own fill', () => {
    const { onTap, button } = renderButton({});
    expect(onTap).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('data-face', 'label');
    // #CC474B in decimal: CC is 204, 47 is 71 and 4B is 75.
    expect(button.style.background).toBe('rgb(204, 71, 75)');
  });

  it('when disabled keeps its label, is drawn brand green at 40 % whatever its fill, and ignores taps', () => {
    const { onTap, button } = renderButton({ disabled: true });
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveTextContent('Продолжить');
    expect(button.style.background).toBe('rgba(17, 152, 108, 0.4)');
  });

  // With both flags set only the check mark may show, and none of these faces may pass the tap on.
  it.each<[string, Flags, 'success' | 'loading']>([
    ['success wins over loading', { success: true, loading: true }, 'success'],
    ['success', { success: true }, 'success'],
    ['loading', { loading: true }, 'loading'],
  ])('shows one face for %s and ignores taps', (_case, flags, face) => {
    const { onTap, button } = renderButton(flags);
    expect(button).toHaveAttribute('data-face', face);
    expect(button.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(face === 'success' ? 'success-mark' : 'spinner');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shrinks a label too long for two lines, never below 12 points', () => {
    stubFittedTextLayout({ lineWidth: 200 });
    renderButton({}, 'Подписать договор управления с компанией по коду из СМС сообщения');
    const size = Number(screen.getByText(/Подписать/).dataset.fontSize);
    expect(size).toBeLessThan(17);
    expect(size).toBeGreaterThanOrEqual(12);
  });
});
