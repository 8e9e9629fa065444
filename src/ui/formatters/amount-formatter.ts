import { groupedRubleDigits, MAX_TYPED_RUBLE_DIGITS } from '@/l10n';
import { editSpanOf } from './edit-span';
import { noLeadingZeroFormatter } from './no-leading-zero-formatter';
import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

const groupSpace = /^[ \u00A0\u2009\u202F]+$/;

/** Digits and one decimal comma of what the field would hold, and how many of them stand before the caret. */
interface AmountCore {
  readonly rubles: string;
  /** Undefined without a decimal comma. */
  readonly kopecks: string | undefined;
  readonly caret: number;
}

function amountCore(text: string, caret: number): AmountCore {
  let rubles = '';
  let kopecks: string | undefined;
  let before = 0;
  // The caret counts UTF-16 units, and so does this walk.
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charAt(index);
    let kept = '';
    if (char >= '0' && char <= '9') kept = char;
    else if ((char === ',' || char === '.') && kopecks === undefined) kept = ',';
    if (kept === ',') kopecks = '';
    else if (kopecks === undefined) rubles += kept;
    else kopecks += kept;
    if (index < caret) before += kept.length;
  }
  return { rubles, kopecks, caret: before };
}

/** The caret after the `count`-th digit or comma of the shown text, the group spaces skipped. */
function caretAfter(shown: string, count: number): number {
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (seen === count) return index;
    if (!groupSpace.test(shown.charAt(index))) seen += 1;
  }
  return shown.length;
}

/**
 * A sum of money in rubles as the amount fields show it: the digits in groups of three with a
 * no-break space and at most two kopeck digits after a comma, whatever was typed or pasted (a point
 * for the comma, other spaces, a "+", a currency sign). An edit that would leave a third kopeck
 * digit or more rubles than the cap allows is refused, and so is a digit after a lone "0"; other
 * leading zeros go. Deleting a group space deletes the digit before it.
 */
export class AmountFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let { text } = newValue;
    let caret = newValue.selectionEnd;
    const span = editSpanOf(oldValue.text, text, caret);
    const removed = oldValue.text.slice(span.kept.length, oldValue.text.length - span.keptAfter.length);
    if (span.inserted === '' && groupSpace.test(removed)) {
      const kept = span.kept.replace(/\d[ \u00A0\u2009\u202F]*$/, '');
      text = kept + span.keptAfter;
      caret = kept.length;
    }
    // A digit after a lone "0" is refused; a decimal comma after it is not a digit.
    if (!/[.,]/.test(text) && noLeadingZeroFormatter.formatEdit(oldValue, newValue) === oldValue) return oldValue;
    const core = amountCore(text, caret);
    const zeros = /^0+/.exec(core.rubles)?.[0].length ?? 0;
    const stripped = Math.min(zeros, core.rubles.length - 1);
    let rubles = core.rubles.slice(stripped);
    let before = core.caret - Math.min(stripped, core.caret);
    if (rubles === '' && core.kopecks !== undefined) {
      rubles = '0';
      if (before > 0) before += 1;
    }
    if (rubles.length > MAX_TYPED_RUBLE_DIGITS || (core.kopecks?.length ?? 0) > 2) return oldValue;
    const shown = groupedRubleDigits(rubles) + (core.kopecks === undefined ? '' : `,${core.kopecks}`);
    if (shown === newValue.text) return newValue;
    return collapsedValue(shown, caretAfter(shown, before));
  }
}

export const amountFormatter = new AmountFormatter();
