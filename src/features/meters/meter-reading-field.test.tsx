/*
 * Mounts the app's text field together with meterReadingFormatter and drives it by keys, pastes
 * and caret moves, so the two are checked as one. Generated readings cover typing, pasting and
 * deleting at each caret position; fixed cases cover a refused paste and an ignored letter.
 * renderReading supplies a new field for each scenario, and its reported array collects what
 * onChanged was given.
 */
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { AppCapitalizedTextField } from '@/ui/forms';
import { fieldDriver } from '@/ui/testing/formatted-field-driver';
import { isReadingText, meterReadingFormatter } from './meter-reading-formatter';

function renderReading() {
  // One test renders many fields, and getByRole throws when two text boxes match, so the previous
  // field is unmounted first.
  cleanup();
  const onChanged = (text: string): void => {
    reported.push(text);
  };
  const reported: string[] = [];
  render(<AppCapitalizedTextField hint="Показание" keyboardType="decimal" capitalization="none" inputFormatters={[meterReadingFormatter]} onChanged={onChanged} />);
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Показание' });
  return { input, reported, driver: fieldDriver(input) };
}

/**
 * Joins the generated parts into one reading: "12" without a fraction stays "12", "12" with "5"
 * and a comma gives "12,5", and an empty fraction leaves a trailing mark, as in "12.".
 */
const reading = fc.tuple(fc.stringMatching(/^[0-9]{1,6}$/), fc.option(fc.stringMatching(/^[0-9]{0,3}$/), { nil: undefined }), fc.constantFrom(',', '.')).map(([whole, fraction, mark]) => (fraction === undefined ? whole : `${whole}${mark}${fraction}`));

/** The digits in front of the decimal mark. */
const wholePart = (text: string): string => text.split(/[.,]/)[0] ?? '';

describe('the reading field', () => {
  it('keeps a reading typed key by key and pasted; no Backspace or Delete at any caret position moves its decimal mark', () => {
    fc.assert(
      fc.property(reading, (printed) => {
        const typed = renderReading();
        typed.driver.type(printed);
        expect(typed.input.value).toBe(printed);
        expect(typed.reported.at(-1)).toBe(printed);
        const pasted = renderReading();
        pasted.driver.paste(printed);
        expect(pasted.input.value).toBe(printed);
        for (const key of ['backspace', 'deleteForward'] as const) {
          for (let caret = 0; caret <= printed.length; caret += 1) {
            // Each key and caret position starts from the untouched reading, so one deletion
            // cannot influence the next.
            const field = renderReading();
            field.driver.paste(printed);
            field.driver.placeCaret(caret);
            field.driver[key]();
            const shown = field.input.value;
            expect(isReadingText(shown), `${key} at ${String(caret)} of ${printed}: ${shown}`).toBe(true);
            // isReadingText alone would accept "12,5" turning into "125"; comparing the whole
            // parts catches it, since 3 digits exceed the original 2.
            expect(wholePart(shown).length, `${key} at ${String(caret)} of ${printed}: ${shown}`).toBeLessThanOrEqual(wholePart(printed).length);
          }
        }
      }),
      { numRuns: 25 },
    );
  });

  it.each([
    ['1e3', 'Не вставлено: это не число, например 130,2'],
    ['-5', 'Не вставлено: это не число, например 130,2'],
    ['12.5.6', 'Не вставлено: это не число, например 130,2'],
  ])('keeps the reading on a paste of %j and says why', (paste, reason) => {
    setLanguage('ru');
    const { input, driver } = renderReading();
    driver.type('130,2');
    driver.selectAll();
    driver.paste(paste);
    expect(input).toHaveValue('130,2');
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
  });

  // The edit would give "13a02", which isReadingText rejects; as a single inserted character it
  // restores the old value without a message.
  it('ignores a letter typed in the middle without dropping the digits after it', () => {
    const { input, driver } = renderReading();
    driver.type('1302');
    driver.placeCaret(2);
    driver.type('a');
    expect(input).toHaveValue('1302');
  });
});
