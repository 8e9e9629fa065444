import { insertSeparatorOnGrowth } from './separator-insertion';
import type { InputFormatter, TextEditValue } from './text-edit-value';

/** Lays typed characters into a mask of "x" place-holders and one kind of separator. */
export class SeparatorMaskFormatter implements InputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return insertSeparatorOnGrowth(this.mask, this.separator, oldValue, newValue);
  }
}

/** The cadastral number of a premises. */
export const cadastralNumberFormatter = new SeparatorMaskFormatter('xx:xx:xxxxxxx:xxxxxxxxxxxx', ':');
/** A bank card's expiry month and year. */
export const cardExpiryFormatter = new SeparatorMaskFormatter('xx/xx', '/');
/** A bank card's security code: only its length is limited. */
export const cardSecurityCodeFormatter = new SeparatorMaskFormatter('xxx', '');
/** A bank card's number in groups of four, up to ten groups. */
export const cardNumberFormatter = new SeparatorMaskFormatter('xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx', ' ');
