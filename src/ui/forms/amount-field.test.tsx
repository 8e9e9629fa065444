/*
 * Renders the amount field with a controller and a spy, edits it as a person would, and checks
 * that the shown text, the reported kopecks and the refusal message agree. Both suites build on
 * one render helper. The first goes through user-event's typing and pasting, while the second uses
 * a field driver that places the caret and makes single edits. Random sums and keystrokes look for
 * broken rules, and the fixed cases pin separators, the cap and the caret by the comma.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { formatRublesNoSymbol, MAX_TYPED_KOPECKS, MAX_TYPED_RUBLE_DIGITS, parseTypedRubles, setLanguage } from '@/l10n';
import { fieldDriver } from '@/ui/testing/formatted-field-driver';
import { AmountField } from './amount-field';
import { TextController } from './text-controller';

/**
 * Shown sums group thousands with a no-break space, so an expected value written with an ordinary
 * space would not match.
 */
const nbsp = '\u00A0';

function renderField(initialText = '') {
  // The starting text goes in through the controller, the way a screen proposes a sum, so it is
  // not an edit.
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
    // 33 334 kopecks print as 333,34. The change comes from outside a React event, so `act`
    // flushes it before the next check.
    act(() => controller.setText(formatRublesNoSymbol(33_334)));
    expect(input).toHaveValue('333,34');
    // A third digit after the comma has no place in kopecks, so the text must stay as it was.
    await user.type(input, '5');
    expect(input).toHaveValue('333,34');
    // The four presses take away 4, 3, the comma and the last 3 of the rubles: 333,34 ends as 33,
    // which is 3 300 kopecks.
    await user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith(3_300, '33');
    await user.clear(input);
    // An emptied field reports no sum at all, which a screen can tell apart from zero.
    expect(onChanged).toHaveBeenLastCalledWith(undefined, '');
    // The plus, the outer spaces, the narrow no-break space and the dot are all normalised: 2 500
    // rubles 75 kopecks come out as 250 075.
    await user.paste(' +2\u202F500.75 ');
    expect(onChanged).toHaveBeenLastCalledWith(250_075, `2${nbsp}500,75`);
    expect(controller.text).toBe(`2${nbsp}500,75`);
  });

  it('always shows a readable sum within the cap and reports it, whatever is typed or pasted after any pre-filled sum', async () => {
    // The left arrow is listed twice to be drawn twice as often, so that more edits happen in the
    // middle of the text.
    const keys = fc.array(fc.constantFrom('0', '3', '7', '9', ',', '.', ' ', '-', 'р', '{Backspace}', '{ArrowLeft}', '{ArrowLeft}'), { maxLength: 14 });
    const paste = fc.option(fc.stringMatching(/^[+]?[\d \u00A0\u202F.,]{1,16}$/), { nil: undefined });
    await fc.assert(
      fc.asyncProperty(fc.option(fc.integer({ min: 0, max: MAX_TYPED_KOPECKS }), { nil: undefined }), keys, paste, keys, async (prefilled, before, pasted, after) => {
        // Every generated run renders its own field. Without unmounting the previous one, the
        // query by role would find several text boxes and throw.
        cleanup();
        const user = userEvent.setup();
        const { onChanged, input } = renderField(prefilled === undefined ? '' : formatRublesNoSymbol(prefilled));
        if (before.length > 0) await user.type(input, before.join(''));
        if (pasted !== undefined) {
          // Pasting goes to the focused element, and with no keys typed before it nothing has
          // focused the field yet.
          input.focus();
          await user.paste(pasted);
        }
        // A click would move the caret; skipping it continues from where the earlier edits left
        // it.
        if (after.length > 0) await user.type(input, after.join(''), { skipClick: true });
        const kopecks = parseTypedRubles(input.value);
        if (input.value !== '') {
          expect(kopecks, input.value).toBeDefined();
          // The fallbacks -1 and Infinity lie outside the range, so a missing sum fails here too.
          expect(Number.isInteger(kopecks) && (kopecks ?? -1) >= 0 && (kopecks ?? Infinity) <= MAX_TYPED_KOPECKS).toBe(true);
        }
        // Edits that change nothing are not reported, so there may be no call to compare; when
        // there is one, the last must match the screen.
        if (onChanged.mock.calls.length > 0) expect(onChanged).toHaveBeenLastCalledWith(kopecks, input.value);
      }),
      { numRuns: 40 },
    );
  });
});

describe('AmountField, edit by edit', () => {
  const kopecks = fc.integer({ min: 0, max: MAX_TYPED_KOPECKS });

  function driven(initialText = '') {
    cleanup();
    const field = renderField(initialText);
    return { ...field, driver: fieldDriver(field.input) };
  }

  /** The ruble and kopeck digits of a shown sum, leading zeros dropped. */
  function parts(text: string): { readonly rubles: string; readonly kopecks: string } {
    // Grouping spaces go first, then the comma splits the sum: 1 000,50 gives 1000 and 50. Without
    // a comma the kopecks are an empty string.
    const [rubles = '', kopeckDigits = ''] = text.replace(/[^\d,]/g, '').split(',');
    // A zero is dropped only while another digit follows, so 007 becomes 7 and a lone 0 stays.
    return { rubles: rubles.replace(/^0+(?=\d)/, ''), kopecks: kopeckDigits };
  }

  // True when `part` can be got from `whole` by deleting characters alone. One pass moves the
  // index on each match: 10 is found in 1000, but 01 is not found in 10, where the index stops at
  // 1 of 2. An empty part fits anything.
  const isSubsequence = (part: string, whole: string): boolean => {
    let index = 0;
    for (const character of whole) if (character === part[index]) index += 1;
    return index === part.length;
  };

  it('reads back every printed sum typed key by key and pasted, and no Backspace or Delete at any caret position moves the comma or adds whole rubles', () => {
    fc.assert(
      fc.property(kopecks, (amount) => {
        const printed = formatRublesNoSymbol(amount);
        const typed = driven();
        typed.driver.type(printed);
        expect(typed.input.value).toBe(printed);
        expect(typed.onChanged).toHaveBeenLastCalledWith(amount, printed);
        const pasted = driven();
        pasted.driver.paste(printed);
        expect(parseTypedRubles(pasted.input.value)).toBe(amount);
        for (const key of ['backspace', 'deleteForward'] as const) {
          for (let caret = 0; caret <= printed.length; caret += 1) {
            // A fresh field for each caret position, so that every deletion starts from the full
            // printed sum.
            const field = driven(printed);
            field.driver.placeCaret(caret);
            field.driver[key]();
            const shown = field.input.value;
            const after = parseTypedRubles(shown) ?? 0;
            // Losing the comma of 12,34 would make 1 234 rubles out of 12, and this comparison
            // would catch it. The second argument names the key, caret and text when it fails.
            expect(Math.floor(after / 100), `${key} at ${String(caret)} of ${printed}: ${shown}`).toBeLessThanOrEqual(Math.floor(amount / 100));
            // A deletion may only remove digits on either side of the comma; a digit that crossed
            // it or appeared from nowhere breaks the subsequence.
            expect(isSubsequence(parts(shown).rubles, parts(printed).rubles), `${key} at ${String(caret)} of ${printed}: ${shown}`).toBe(true);
            expect(isSubsequence(parts(shown).kopecks, parts(printed).kopecks), `${key} at ${String(caret)} of ${printed}: ${shown}`).toBe(true);
            // A key that deletes nothing makes no report. The fallback then demands that the text
            // and the sum are still the starting ones.
            if (shown !== '') expect(field.onChanged.mock.calls.at(-1) ?? [amount, printed]).toEqual([after, shown]);
          }
        }
      }),
      { numRuns: 30 },
    );
  });

  it.each([
    ['1e3', 'Не вставлено: это не сумма в рублях, например 1 500,50'],
    ['-500', 'Не вставлено: сумма не может быть отрицательной'],
    ['$1,500', 'Не вставлено: сумма не в рублях'],
    ['99999999999', 'Не вставлено: сумма больше, чем можно ввести'],
    ['двести', 'Не вставлено: это не сумма в рублях, например 1 500,50'],
  ])('keeps the sum on a paste of %j and says why', (paste, reason) => {
    setLanguage('ru');
    const { input, driver, onChanged } = driven('250');
    // With everything selected, a paste that got through would replace the whole 250, so an
    // unchanged value proves the refusal.
    driver.selectAll();
    driver.paste(paste);
    expect(input).toHaveValue('250');
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
    expect(onChanged).not.toHaveBeenCalled();
    // The next accepted edit takes the message away.
    driver.type('0');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('says why in English too', () => {
    setLanguage('en');
    const { driver } = driven();
    driver.paste('-500');
    expect(screen.getByRole('alert')).toHaveTextContent('Not pasted: a sum cannot be negative');
  });

  // Dot and comma swap roles in the first two rows, yet both read as 1 500 rubles. Full-width
  // digits count as digits. The last row would expose floating-point arithmetic cut down to an
  // integer, since 0.29 * 100 is slightly below 29.
  it.each([
    ['1.500,00', 150_000],
    ['1,500.00', 150_000],
    ['1 500 ₽', 150_000],
    ['１５００', 150_000],
    ['１,５００.５０', 150_050],
    ['0,29', 29],
  ])('reads the pasted %j as %d kopecks', (paste, amount) => {
    const { driver, onChanged } = driven();
    driver.paste(paste);
    expect(onChanged.mock.calls.at(-1)?.[0]).toBe(amount);
  });

  it('keeps "1 000,50" on a Backspace right after the comma, and deletes its kopecks first', () => {
    const { input, driver, onChanged } = driven(`1${nbsp}000,50`);
    // The comma is at index 5, so caret 6 is just after it. Backspace there only steps over the
    // comma to 5.
    driver.placeCaret(6);
    driver.backspace();
    expect(input).toHaveValue(`1${nbsp}000,50`);
    expect(input.selectionStart).toBe(5);
    // From the end, three presses remove 0, 5 and then the comma, which has no kopecks left behind
    // it.
    driver.placeCaret(8);
    driver.backspace();
    driver.backspace();
    driver.backspace();
    expect(input).toHaveValue(`1${nbsp}000`);
    expect(onChanged).toHaveBeenLastCalledWith(100_000, `1${nbsp}000`);
  });

  it('lets a proposed sum above the cap be edited down', () => {
    const { input, driver, onChanged } = driven(formatRublesNoSymbol(MAX_TYPED_KOPECKS + 1));
    driver.placeCaret(input.value.length);
    driver.backspace();
    // Without its last zero the sum is a one followed by `MAX_TYPED_RUBLE_DIGITS - 1` zeros in
    // rubles, times 100 for kopecks.
    expect(onChanged).toHaveBeenLastCalledWith(10 ** (MAX_TYPED_RUBLE_DIGITS - 1) * 100, input.value);
    driver.type('5');
    // One more digit would pass the cap again, so it is not accepted and the count of reports
    // stays at one.
    expect(onChanged.mock.calls.length).toBe(1);
  });

  it('asks for the keyboard with a decimal comma', () => {
    expect(renderField().input).toHaveAttribute('inputmode', 'decimal');
  });
});
