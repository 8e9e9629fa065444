import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { formatRublesNoSymbol, MAX_TYPED_KOPECKS, parseTypedRubles } from '@/l10n';
import { AmountField } from './amount-field';
import { TextController } from './text-controller';

const nbsp = '\u00A0';

function renderField(initialText = '') {
  const controller = new TextController(initialText);
  const onChanged = vi.fn<(kopecks: number | undefined, text: string) => void>();
  render(<AmountField hint="Сумма" controller={controller} onChanged={onChanged} />);
  return { controller, onChanged, input: screen.getByRole<HTMLInputElement>('textbox', { name: 'Сумма' }) };
}

describe('AmountField', () => {
  it('reports kopecks of what is typed, pasted and edited after a sum the screen put in', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, input } = renderField();
    await user.type(input, '1500');
    expect(input).toHaveValue(`1${nbsp}500`);
    expect(onChanged).toHaveBeenLastCalledWith(150_000, `1${nbsp}500`);
    act(() => controller.setText(formatRublesNoSymbol(33_334)));
    expect(input).toHaveValue('333,34');
    await user.type(input, '5');
    expect(input).toHaveValue('333,34');
    await user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith(3_300, '33');
    await user.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith(undefined, '');
    await user.paste(' +2\u202F500.75 ');
    expect(onChanged).toHaveBeenLastCalledWith(250_075, `2${nbsp}500,75`);
    expect(controller.text).toBe(`2${nbsp}500,75`);
  });

  it('always shows a readable sum within the cap and reports it, whatever is typed or pasted after any pre-filled sum', async () => {
    const keys = fc.array(fc.constantFrom('0', '3', '7', '9', ',', '.', ' ', '-', 'р', '{Backspace}', '{ArrowLeft}', '{ArrowLeft}'), { maxLength: 14 });
    const paste = fc.option(fc.stringMatching(/^[+]?[\d \u00A0\u202F.,]{1,16}$/), { nil: undefined });
    await fc.assert(
      fc.asyncProperty(fc.option(fc.integer({ min: 0, max: MAX_TYPED_KOPECKS }), { nil: undefined }), keys, paste, keys, async (prefilled, before, pasted, after) => {
        cleanup();
        const user = userEvent.setup();
        const { onChanged, input } = renderField(prefilled === undefined ? '' : formatRublesNoSymbol(prefilled));
        if (before.length > 0) await user.type(input, before.join(''));
        if (pasted !== undefined) {
          input.focus();
          await user.paste(pasted);
        }
        if (after.length > 0) await user.type(input, after.join(''), { skipClick: true });
        const kopecks = parseTypedRubles(input.value);
        if (input.value !== '') {
          expect(kopecks, input.value).toBeDefined();
          expect(Number.isInteger(kopecks) && (kopecks ?? -1) >= 0 && (kopecks ?? Infinity) <= MAX_TYPED_KOPECKS).toBe(true);
        }
        if (onChanged.mock.calls.length > 0) expect(onChanged).toHaveBeenLastCalledWith(kopecks, input.value);
      }),
      { numRuns: 40 },
    );
  });
});
