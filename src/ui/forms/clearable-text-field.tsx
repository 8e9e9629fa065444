import { useState } from 'react';
import { translate, useLanguage } from '@/l10n';
import { BoldCrossIcon } from '@/ui/icons';
import { AppPalette, appTextStyle } from '@/ui/theme';
import type { KeyboardType } from './field-options';
import { OutlinedInput } from './outlined-input';
import { outlinedLook } from './outlined-look';
import { useFieldText, type FieldTextProps } from './use-field-text';
import './forms.css';

export interface ClearableTextFieldProps extends FieldTextProps {
  readonly hint: string;
  readonly keyboardType?: KeyboardType | undefined;
  /** No counter is shown. */
  readonly maxLength?: number | undefined;
}

/**
 * A one-line field with a clear button that appears from the first edit that leaves text in it (not
 * for text it started with) and empties the field, reporting the empty text once.
 */
export function ClearableTextField({ hint, keyboardType = 'text', maxLength, onChanged, ...text }: ClearableTextFieldProps) {
  useLanguage();
  const [showClear, setShowClear] = useState(false);
  const field = useFieldText({
    ...text,
    onChanged: (changed) => {
      setShowClear(changed !== '');
      onChanged?.(changed);
    },
  });
  const clear = (): void => {
    onChanged?.('');
    text.controller?.acceptEdit('');
    field.setText('');
    setShowClear(false);
  };
  const look = outlinedLook(appTextStyle({ fontSize: 16, fontWeight: 400 }), AppPalette.textSecondary, { focusedWidth: 1 });
  const clearButton = showClear ? (
    <button type="button" className="outlined-input-adornment" aria-label={translate('ActionClear')} onClick={clear}>
      <BoldCrossIcon />
    </button>
  ) : undefined;
  return <OutlinedInput field={field} look={look} hint={hint} keyboardType={keyboardType} maxLength={maxLength} trailing={clearButton} />;
}
