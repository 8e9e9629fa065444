/** What a mask's place-holder accepts: one digit each. */
const notValueCharacter = /[^0-9]/g;

export function valueCharactersOf(text: string): string {
  return text.replace(notValueCharacter, '');
}

export function placeholderCount(mask: string, placeholder: string): number {
  return mask.split(placeholder).length - 1;
}

/**
 * Lays digits into the mask's place-holders. The mask's own characters appear only in front of a
 * digit, so the text ends with its last digit and no digits give an empty text. Digits beyond the
 * mask are dropped.
 */
export function applyDigitMask(digits: string, mask: string, placeholder: string): string {
  let text = '';
  let pending = '';
  let used = 0;
  for (let offset = 0; offset < mask.length; offset += 1) {
    const character = mask.charAt(offset);
    if (character !== placeholder) {
      pending += character;
      continue;
    }
    const digit = digits[used];
    if (digit === undefined) break;
    text += pending + digit;
    pending = '';
    used += 1;
  }
  return text;
}

/** The digits of any text laid into the mask. */
export function maskDigitsOf(text: string, mask: string, placeholder: string): string {
  return applyDigitMask(valueCharactersOf(text), mask, placeholder);
}

/**
 * The caret's offset in a masked text that stands right after its first `count` digits; with
 * none before it, in front of the first digit.
 */
export function caretAfterDigits(maskedText: string, mask: string, placeholder: string, count: number): number {
  if (maskedText.length === 0) return 0;
  if (count === 0) return mask.indexOf(placeholder);
  let seen = 0;
  for (let offset = 0; offset < maskedText.length; offset += 1) {
    if (mask[offset] === placeholder) seen += 1;
    if (seen === count) return offset + 1;
  }
  return maskedText.length;
}
