import { placeholderCount } from './digit-mask';
import { insertSeparatorOnGrowth } from './separator-insertion';
import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

/** The six-digit confirmation codes sent by SMS, shown as "x x x x x x". */
export class SpacedCodeFormatter implements InputFormatter {
  private readonly codeLength: number;

  constructor(
    readonly mask = 'x x x x x x',
    readonly separator = ' ',
  ) {
    this.codeLength = placeholderCount(mask, 'x');
  }

  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const pasted = newValue.text;
    if (oldValue.text.length === 0 && pasted.length === this.codeLength) {
      // A pasted code: every character is followed by the separator, the last one too.
      let spread = '';
      for (let index = 0; index < pasted.length; index += 1) spread += pasted.charAt(index) + this.separator;
      return collapsedValue(spread, newValue.selectionEnd + 1);
    }
    return insertSeparatorOnGrowth(this.mask, this.separator, oldValue, newValue);
  }
}

export const smsCodeFormatter = new SpacedCodeFormatter();
