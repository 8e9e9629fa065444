/*
 * Checks that a press and a key each open the menu once, and where.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLanguage } from '@/l10n';
import { SettingsIconButton } from './settings-icon-button';

describe('SettingsIconButton', () => {
  it('opens its menu once from a touch, at the touch, and from the keyboard at the button', async () => {
    setLanguage('ru');
    const onTapDown = vi.fn();
    render(<SettingsIconButton onTapDown={onTapDown} />);
    const button = screen.getByRole('button', { name: 'Другие действия' });
    const user = userEvent.setup();
    // This sends a pointer down and then a click; the click's detail is not 0, so the button does
    // not report it again.
    await user.pointer({ keys: '[MouseLeft]', target: button, coords: { clientX: 40, clientY: 60 } });
    expect(onTapDown.mock.calls).toEqual([[{ x: 40, y: 60 }]]);
    button.focus();
    await user.keyboard('{Enter}');
    expect(onTapDown).toHaveBeenCalledTimes(2);
    // Enter makes a click with detail 0, so the button's left bottom corner is used, which is 0, 0
    // without real layout.
    expect(onTapDown.mock.calls[1]).toEqual([{ x: 0, y: 0 }]);
  });
});
