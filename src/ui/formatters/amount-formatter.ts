import { groupedRubleDigits, MAX_TYPED_RUBLE_DIGITS, readPastedRubles } from '@/l10n';
import { caretOverRefusedDeletion, editSpanOf, isForwardDeletion, removedTextOf } from './edit-span';
import { noLeadingZeroFormatter } from './no-leading-zero-formatter';
import { collapsedValue, refusedEdit, type InputFormatter, type TextEditValue } from './text-edit-value';

const groupSpace = /^[ \u00A0\u2009\u202F]+$/;
const decimalMark = /[.,]/;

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

/** The whole rubles' digits without leading zeros. */
function rubleDigitCount(text: string): number {
  return amountCore(text, 0).rubles.replace(/^0+(?=\d)/, '').length;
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

/** Digits and commas: what the caret counts in an amount. */
function markCount(text: string): number {
  return text.replace(/[^\d,.]/g, '').length;
}

/**
 * A sum of money in rubles as the amount fields show it: the digits in groups of three with a
 * no-break space and at most two kopeck digits after a comma, whatever was typed (a point for the
 * comma, other spaces, a "+"). A key that would leave a third kopeck digit or add whole rubles past
 * the cap is refused, and so is a digit after a lone "0"; other leading zeros go. A sum above the cap
 * that the screen put in can still be edited down. Deleting a group space deletes the digit next to
 * it, and the comma with kopecks behind it is stepped over, not deleted, so no deletion joins the
 * kopecks to the rubles; a selection that takes the comma away takes its kopecks with it. A paste
 * of anything but digits is read as a whole sum with the field's text around it (`readPastedRubles`),
 * or refused with the reason.
 */
export class AmountFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const span = editSpanOf(oldValue.text, newValue.text, newValue.selectionEnd);
    if (span.inserted.length > 1 && !/^\d+$/.test(span.inserted)) return this.paste(oldValue, newValue.text, span.keptAfter);
    const removed = removedTextOf(oldValue.text, span);
    const collapsedOld = oldValue.selectionStart === oldValue.selectionEnd;
    const forward = isForwardDeletion(oldValue, span);
    let text = newValue.text;
    let caret = newValue.selectionEnd;
    if (span.inserted === '' && collapsedOld && groupSpace.test(removed)) {
      if (forward) {
        text = span.kept + span.keptAfter.replace(/^\d/, '');
        caret = span.kept.length;
      } else {
        const kept = span.kept.replace(/\d[ \u00A0\u2009\u202F]*$/, '');
        text = kept + span.keptAfter;
        caret = kept.length;
      }
    } else if (span.inserted === '' && collapsedOld && decimalMark.test(removed) && /\d/.test(span.keptAfter)) {
      return collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span));
    } else if (decimalMark.test(removed) && !decimalMark.test(span.inserted)) {
      text = span.kept + span.inserted + span.keptAfter.replace(/\d/g, '');
    }
    // A digit after a lone "0" is refused; a decimal comma after it is not a digit.
    if (!decimalMark.test(text) && noLeadingZeroFormatter.formatEdit(oldValue, newValue) === oldValue) return oldValue;
    const core = amountCore(text, caret);
    const zeros = /^0+/.exec(core.rubles)?.[0].length ?? 0;
    const stripped = Math.min(zeros, core.rubles.length - 1);
    let rubles = core.rubles.slice(stripped);
    let before = core.caret - Math.min(stripped, core.caret);
    if (rubles === '' && core.kopecks !== undefined) {
      rubles = '0';
      if (before > 0) before += 1;
    }
    const pastCap = rubles.length > MAX_TYPED_RUBLE_DIGITS && rubles.length > rubleDigitCount(oldValue.text);
    const pasted = span.inserted.length > 1;
    if (pastCap) return pasted ? refusedEdit(oldValue, 'sumTooLarge') : oldValue;
    if ((core.kopecks?.length ?? 0) > 2) return pasted ? refusedEdit(oldValue, 'notASum') : oldValue;
    const shown = groupedRubleDigits(rubles) + (core.kopecks === undefined ? '' : `,${core.kopecks}`);
    if (shown === newValue.text) return newValue;
    return collapsedValue(shown, caretAfter(shown, before));
  }

  private paste(oldValue: TextEditValue, text: string, keptAfter: string): TextEditValue {
    const read = readPastedRubles(text);
    if ('refusal' in read) return refusedEdit(oldValue, read.refusal);
    const shown = read.text;
    return collapsedValue(shown, caretAfter(shown, Math.max(0, markCount(shown) - markCount(keptAfter))));
  }
}

export const amountFormatter = new AmountFormatter();
