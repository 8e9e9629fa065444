import { translate, type TextKey } from '@/l10n';
import type { EditRefusal } from '@/ui/formatters';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';

const refusalTexts: Readonly<Record<EditRefusal, TextKey>> = {
  notDigits: 'PasteRefusedNotDigits',
  notANumber: 'PasteRefusedNotANumber',
  tooLong: 'PasteRefusedTooLong',
  notASum: 'PasteRefusedNotASum',
  negativeSum: 'PasteRefusedNegativeSum',
  sumTooLarge: 'PasteRefusedSumTooLarge',
  foreignCurrency: 'PasteRefusedForeignCurrency',
};

/** Why a field refused what was pasted into it, under the field, read out as soon as it shows. */
export function FieldRefusalText({ refusal }: { readonly refusal: EditRefusal | undefined }) {
  if (refusal === undefined) return null;
  return (
    <p role="alert" className="field-refusal" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.errorText }), marginTop: scaleHeight(4) }}>
      {translate(refusalTexts[refusal])}
    </p>
  );
}
