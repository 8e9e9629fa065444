import type { HTMLAttributes } from 'react';

/** Which keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** Which letters the keyboard capitalises by itself. */
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

// The input stays of type text: the browsers keep no caret position in email and number inputs, and
// the formatters need it.
const inputModes: Readonly<Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export function inputModeOf(keyboard: KeyboardType): HTMLAttributes<HTMLElement>['inputMode'] {
  return inputModes[keyboard];
}

const autoCapitalizeValues: Readonly<Record<TextCapitalization, string>> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

export function autoCapitalizeOf(capitalization: TextCapitalization): string {
  return autoCapitalizeValues[capitalization];
}
