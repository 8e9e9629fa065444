/*
 * Mounts a real input on the hook and drives it with simulated keys and pastes, to check that the
 * formatters' results reach the DOM. Each test reads the value, and most also read the caret from
 * the element itself. The small component passes the formatters and options to the hook, spreads
 * the props it gets back onto the input and offers a button that sets a text from the program.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PHONE_DASHED_MASK, PHONE_SPACED_MASK, PhoneMaskFormatter } from './phone-mask-formatter';
import { ruPhonePrefixFormatter } from './ru-phone-prefix-formatter';
import { smsCodeFormatter } from './spaced-code-formatter';
import type { InputFormatter } from './text-edit-value';
import { useFormattedInput } from './use-formatted-input';

const phoneFormatters = [ruPhonePrefixFormatter, new PhoneMaskFormatter(PHONE_SPACED_MASK)];
const codeFormatters = [smsCodeFormatter];

interface FieldProps {
  readonly formatters: readonly InputFormatter[];
  /**
   * The text the field holds before the first edit, such as "+7-" for the dashed mask.
   */
  readonly initialText?: string;
  /**
   * Receives the formatted text, not the key typed; a refused key causes no call.
   */
  readonly onTextChange?: (text: string) => void;
}

/**
 * The rest of the props, `initialText` and `onTextChange`, go to the hook as its options.
 */
function Field({ formatters, ...options }: FieldProps) {
  const { inputProps, setText } = useFormattedInput(formatters, options);
  return (
    <>
      <input aria-label="field" {...inputProps} />
      <button type="button" onClick={() => setText('+7-')}>
        reset
      </button>
    </>
  );
}

function field(): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>('field');
}

describe('useFormattedInput', () => {
  it('formats every key typed into the input and reports each new text', async () => {
    const user = userEvent.setup();
    const onTextChange = vi.fn<(text: string) => void>();
    render(<Field formatters={phoneFormatters} onTextChange={onTextChange} />);
    await user.type(field(), '9161234567');
    expect(field()).toHaveValue('+7 (916) 123-45-67');
    expect(field().selectionStart).toBe(18);
    // Ten keys give ten different texts, so there is one report for each. The first key alone
    // already yields "+7 (9".
    expect(onTextChange).toHaveBeenCalledTimes(10);
    expect(onTextChange).toHaveBeenNthCalledWith(1, '+7 (9');
  });

  it('puts the caret where the formatter leaves it after a deletion in the middle', async () => {
    const user = userEvent.setup();
    render(<Field formatters={phoneFormatters} />);
    await user.type(field(), '9161');
    // Offset 4 is between "(" and the 9. The first backspace hits the bracket, which the mask
    // restores while the caret moves to 2, behind the 7. The second then removes the 7 and the
    // remaining digits move up.
    field().setSelectionRange(4, 4);
    await user.keyboard('{Backspace}');
    expect(field()).toHaveValue('+7 (916) 1');
    expect(field().selectionStart).toBe(2);
    await user.keyboard('{Backspace}');
    expect(field()).toHaveValue('+9 (161');
    expect(field().selectionStart).toBe(1);
  });

  it('keeps the text and the caret of a refused key and does not report it', async () => {
    const user = userEvent.setup();
    const onTextChange = vi.fn<(text: string) => void>();
    render(<Field formatters={codeFormatters} onTextChange={onTextChange} />);
    await user.type(field(), '1234567');
    expect(field()).toHaveValue('1 2 3 4 5 6');
    expect(field().selectionStart).toBe(11);
    // Offset 3 is right behind the 2. The caret must stay there after the refused 9, and not move
    // on or jump to the end.
    field().setSelectionRange(3, 3);
    await user.keyboard('9');
    expect(field()).toHaveValue('1 2 3 4 5 6');
    expect(field().selectionStart).toBe(3);
    // Six accepted digits; neither the seventh nor the 9 in the middle is counted.
    expect(onTextChange).toHaveBeenCalledTimes(6);
  });

  it('spreads a pasted code', async () => {
    const user = userEvent.setup();
    render(<Field formatters={codeFormatters} />);
    // The click gives the input focus, which the paste needs because it goes to the active
    // element.
    await user.click(field());
    await user.paste('123456');
    expect(field()).toHaveValue('1 2 3 4 5 6');
    expect(field().selectionStart).toBe(11);
  });

  it('starts from the given text and takes a text set by the program as it is', async () => {
    const user = userEvent.setup();
    render(<Field formatters={[new PhoneMaskFormatter(PHONE_DASHED_MASK)]} initialText="+7-" />);
    await user.type(field(), '916');
    expect(field()).toHaveValue('+7-916');
    await user.click(screen.getByRole('button', { name: 'reset' }));
    // The mask would lay a lone 7 out as "+7", so the dash still being there shows that a text set
    // by the program skips the formatters.
    expect(field()).toHaveValue('+7-');
  });
});
