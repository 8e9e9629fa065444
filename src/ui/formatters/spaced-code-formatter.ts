import { SeparatorMaskFormatter } from './separator-mask-formatter';

/** The six-digit confirmation codes sent by SMS, shown as "x x x x x x". */
export class SpacedCodeFormatter extends SeparatorMaskFormatter {
  constructor(mask = 'x x x x x x', separator = ' ') {
    super(mask, separator);
  }
}

export const smsCodeFormatter = new SpacedCodeFormatter();
