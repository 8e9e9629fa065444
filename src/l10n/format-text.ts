import type { Language } from './language';
import { formatNumberText } from './number-text';

export type FormatArgument = string | number;

const CONVERSION = /%(\.2f|02d|[sd%])/g;

function wholeNumber(value: number): number {
  return Math.trunc(value);
}

function convert(conversion: string, argument: FormatArgument, language: Language | undefined): string {
  if (typeof argument === 'string') return argument;
  switch (conversion) {
    case 'd':
      return String(wholeNumber(argument));
    case '02d': {
      // As in printf, the sign counts towards the width of two.
      const whole = wholeNumber(argument);
      return whole < 0 ? `-${String(-whole)}` : String(whole).padStart(2, '0');
    }
    case '.2f':
      return language === undefined ? argument.toFixed(2) : formatNumberText(argument, 2, language);
    default:
      return String(argument);
  }
}

/**
 * Fills the printf conversions %s, %d, %.2f and %02d with the arguments in order; %% is a per-cent sign.
 * Extra arguments are ignored. A conversion without an argument stays as written, so the gap shows in
 * development rather than failing the screen. Given a language, %.2f writes the number as that
 * language does (`formatNumberText`); without one, as printf does.
 */
export function formatText(template: string, args: readonly FormatArgument[], language?: Language): string {
  let next = 0;
  return template.replace(CONVERSION, (whole, conversion: string) => {
    if (conversion === '%') return '%';
    const argument = args[next];
    next += 1;
    return argument === undefined ? whole : convert(conversion, argument, language);
  });
}
