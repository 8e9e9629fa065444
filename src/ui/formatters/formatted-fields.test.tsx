/*
 * Runs the masked inputs as rendered fields, so the formatters are tested together with the
 * field's own text, caret and alert handling. A table describes each field by its formatters, a
 * generator of valid values and a canonical form, and one shared suite types, pastes and deletes
 * against it. The cadastral number gets extra examples because its groups may be shorter than the
 * mask.
 */
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { AppCapitalizedTextField } from '@/ui/forms';
import { fieldDriver, type FieldDriver } from '@/ui/testing/formatted-field-driver';
import { countryMaskPlaceholder, ruPhoneMask } from './country-phone-masks';
import { digitsOnlyFormatter } from './digits-only-formatter';
import { PHONE_SPACED_MASK, PhoneMaskFormatter } from './phone-mask-formatter';
import { ruPhoneFieldFormatters } from './ru-phone-prefix-formatter';
import { cadastralNumberFormatter, cardExpiryFormatter, cardNumberFormatter, cardSecurityCodeFormatter } from './separator-mask-formatter';
import { smsCodeFormatter } from './spaced-code-formatter';
import type { InputFormatter } from './text-edit-value';

function renderField(formatters: readonly InputFormatter[]): FieldDriver {
  // One property run renders many fields, and the query below throws when it finds more than one
  // match, so the previous field has to go first.
  cleanup();
  render(<AppCapitalizedTextField hint="Поле" keyboardType="number" capitalization="none" inputFormatters={formatters} />);
  return fieldDriver(screen.getByRole<HTMLInputElement>('textbox', { name: 'Поле' }));
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** True when `part` is `whole` with at most one character left out. */
function withAtMostOneLess(whole: string, part: string): boolean {
  // Equality counts as well: a deletion at the edge of the text, or one that steps over a
  // separator, removes no digit.
  if (part === whole) return true;
  if (part.length !== whole.length - 1) return false;
  // Tries leaving out each position in turn, so "124" passes for "1234" but "142" does not.
  return Array.from(whole).some((_digit, index) => whole.slice(0, index) + whole.slice(index + 1) === part);
}

interface MaskCase {
  readonly name: string;
  readonly formatters: readonly InputFormatter[];
  /** The text the field's formatter makes of a text: what it shows for its value. */
  readonly canonical: (text: string) => string;
  /** Valid values, as printed. */
  readonly printed: fc.Arbitrary<string>;
  /** Digits that cannot fit. */
  readonly tooLong: string;
  /** A deletion may leave the text as the browser made it, without laying the digits anew. */
  readonly deletionsKeepGroups?: boolean;
  /** A code field keeps the digits of a pasted message ("Код: 123456"). */
  readonly keepsDigitsOfText?: boolean;
}

/**
 * Strings rather than numbers, so that leading zeros are generated too.
 */
const digitRun = (min: number, max: number) => fc.stringMatching(new RegExp(`^[0-9]{${String(min)},${String(max)}}$`));
const contactMask = new PhoneMaskFormatter(ruPhoneMask, countryMaskPlaceholder);
const typedPhoneMask = new PhoneMaskFormatter(PHONE_SPACED_MASK);

const cases: readonly MaskCase[] = [
  {
    name: 'cadastral number',
    formatters: [cadastralNumberFormatter],
    canonical: (text) => cadastralNumberFormatter.maskText(text),
    deletionsKeepGroups: true,
    printed: fc.tuple(digitRun(1, 2), digitRun(1, 2), digitRun(1, 7), digitRun(1, 12)).chain((groups) => fc.integer({ min: 1, max: 4 }).map((count) => groups.slice(0, count).join(':'))),
    tooLong: '1'.repeat(24),
  },
  { name: 'card number', formatters: [cardNumberFormatter], canonical: (text) => cardNumberFormatter.maskText(text), printed: digitRun(1, 40).map((digits) => cardNumberFormatter.maskText(digits)), tooLong: '4'.repeat(41) },
  { name: 'card expiry', formatters: [cardExpiryFormatter], canonical: (text) => cardExpiryFormatter.maskText(text), printed: digitRun(1, 4).map((digits) => cardExpiryFormatter.maskText(digits)), tooLong: '12345' },
  { name: 'card security code', formatters: [cardSecurityCodeFormatter], canonical: (text) => cardSecurityCodeFormatter.maskText(text), printed: digitRun(1, 3), tooLong: '1234' },
  { name: 'SMS code', formatters: [digitsOnlyFormatter, smsCodeFormatter], canonical: (text) => smsCodeFormatter.maskText(text), printed: digitRun(1, 6).map((digits) => smsCodeFormatter.maskText(digits)), tooLong: '1234567', keepsDigitsOfText: true },
  {
    name: 'Russian phone',
    formatters: ruPhoneFieldFormatters,
    // The field runs a list of formatters, so the phone mask alone serves as the reference for the
    // finished text.
    canonical: (text) => typedPhoneMask.maskText(text),
    printed: digitRun(10, 10).map((digits) => typedPhoneMask.maskText(`7${digits}`)),
    tooLong: '+7 916 123-45-67-89',
  },
  { name: 'contact phone', formatters: [contactMask], canonical: (text) => contactMask.maskText(text), printed: digitRun(1, 11).map((digits) => contactMask.maskText(digits)), tooLong: '791612345678' },
];

describe.each(cases)('the $name field', ({ formatters, canonical, printed, tooLong, keepsDigitsOfText = false, deletionsKeepGroups = false }) => {
  it('shows what its formatter makes of the text, typed key by key, pasted, and after Backspace or Delete at every caret position', () => {
    fc.assert(
      fc.property(printed, (number) => {
        // The generated value already contains its separators, so typing it also checks that a
        // typed separator is not doubled by the one the mask draws.
        const typed = renderField(formatters);
        typed.type(number);
        expect(typed.text()).toBe(number);
        // Masking the shown text again must change nothing.
        expect(canonical(typed.text())).toBe(typed.text());

        const pasted = renderField(formatters);
        pasted.paste(number);
        expect(pasted.text()).toBe(number);

        for (const key of ['backspace', 'deleteForward'] as const) {
          // Includes both ends of the text, where one of the two keys has nothing to delete. Each
          // position gets a new field so that deletions do not add up; an 18-character phone
          // number therefore takes 38 fields here, which is why the number of runs is low.
          for (let caret = 0; caret <= number.length; caret += 1) {
            const field = renderField(formatters);
            field.paste(number);
            field.placeCaret(caret);
            field[key]();
            const left = field.text();
            // Emptying the middle group of "16:5:01" may leave "16::01", which laying the digits
            // anew would shorten to "16:01". Such a text is accepted as long as it is the old one
            // less a single character.
            const asDeleted = deletionsKeepGroups && left.length === number.length - 1 && withAtMostOneLess(number, left);
            if (!asDeleted) expect(canonical(left), `${key} at ${String(caret)} of ${number}`).toBe(left);
            // The colons must survive every deletion, or digits of one group would slide into its
            // neighbour.
            if (deletionsKeepGroups) expect(left.split(':').length, `${key} at ${String(caret)} of ${number}: ${left}`).toBe(number.split(':').length);
            // Compares digits only: a key press may cost one digit at most, and the others keep
            // their order.
            expect(withAtMostOneLess(digitsOf(number), digitsOf(field.text())), `${key} at ${String(caret)} of ${number}: ${field.text()}`).toBe(true);
          }
        }
      }),
      { numRuns: 12 },
    );
  });

  // The letters row is left out for a field that takes the digits out of a message, since "abc12"
  // is a valid paste there.
  it.each([...(keepsDigitsOfText ? [] : [['letters', 'abc12']]), ['too many digits', tooLong]])('keeps its number on a paste of %s and says why', (_case, paste) => {
    // The alert is matched by its Russian wording.
    setLanguage('ru');
    fc.assert(
      fc.property(printed, (number) => {
        const field = renderField(formatters);
        field.paste(number);
        // With everything selected the paste would replace the whole number, so the old text can
        // only remain if the edit was refused. It also makes the length of the pasted digits alone
        // decide whether they fit.
        field.selectAll();
        field.paste(paste);
        expect(field.text()).toBe(number);
        // Only the common beginning is matched, because the reason after it differs between the
        // two pastes.
        expect(screen.getByRole('alert').textContent).toMatch(/^Не вставлено/);
      }),
      { numRuns: 5 },
    );
  });
});

describe('the cadastral number field', () => {
  it.each([
    ['as printed, colons included', '16:50:011234:567', '16:50:011234:567'],
    ['without its colons', '1650011234567', '16:50:0112345:67'],
    ['with a doubled colon', '16::50', '16:50'],
  ])('typed key by key %s', (_case, keys, shown) => {
    // Without colons the digits fill the groups to their full size, so the third takes seven:
    // "0112345". A typed colon closes a group early, and a second one in a row finds an empty
    // group and is dropped.
    const field = renderField([cadastralNumberFormatter]);
    field.type(keys);
    expect(field.text()).toBe(shown);
  });

  it('steps over a colon that Backspace or Delete would only bring back', () => {
    const field = renderField([cadastralNumberFormatter]);
    field.paste('16:50:011234:567');
    // Offset 6 is right behind the second colon. Backspace moves the caret to 5, the first Delete
    // moves it back to 6, and the next Delete reaches the 0 of "011234".
    field.placeCaret(6);
    field.backspace();
    expect([field.text(), field.caret()]).toEqual(['16:50:011234:567', 5]);
    field.deleteForward();
    expect([field.text(), field.caret()]).toEqual(['16:50:011234:567', 6]);
    field.deleteForward();
    expect(field.text()).toBe('16:50:11234:567');
  });
});
