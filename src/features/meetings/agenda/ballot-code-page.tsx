/*
 * Shows a freshly drawn code and compares the field with it on every change. The verdict drives
 * the rest: a wrong code turns the input red and marks it invalid, an incomplete one clears that
 * mark, and a match closes the route with the code as its result. The comparison happens on the
 * page alone and sends nothing; using the result is left to whoever opened it.
 */
import { useMemo, useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useRunOnce } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { SmsCodePicture } from '@/ui/code-entry';
import { smsCodeFormatter, useFormattedInput } from '@/ui/formatters';
import { FieldRefusalText } from '@/ui/forms';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { checkTypedBallotCode, drawBallotCode } from './ballot-code';
import './oss-bulletin.css';

const wrongRed = AppPalette.destructive;
const codeBoxGrey = AppPalette.borderBox;

/** The owner signs by retyping the code shown; the last correct digit closes the page with the code. */
export function BallotCodePage() {
  useLanguage();
  const close = useCloseRoute<string>();
  // Drawn once per opening of the page.
  const [code] = useState(() => drawBallotCode());
  const [wrong, setWrong] = useState(false);
  // Memoised so that the input hook gets the same array on each render.
  const formatters = useMemo(() => [smsCodeFormatter], []);
  const input = useFormattedInput(formatters, {
    onTextChange: (text) => {
      // With 0 4 7 1 1 9 drawn, typing 04711 is incomplete and stays unmarked, 047118 is wrong,
      // and deleting its last digit makes it incomplete again, which takes the red away.
      const verdict = checkTypedBallotCode(code, text);
      setWrong(verdict === 'wrong');
      // The result is the code as drawn, spaces included, not the text typed.
      if (verdict === 'matches') close(code);
    },
  });
  // Focus is set once, so a later render does not pull it back to the field.
  useRunOnce(() => input.inputProps.ref.current?.focus());
  return (
    <div className="ballot-code-page" data-testid="ballot-code-page">
      <AppBar title="" />
      <div className="ballot-code-body" style={{ padding: scaleHeight(24), gap: scaleHeight(16) }}>
        <SmsCodePicture />
        <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 }), margin: 0 }}>{translate('OSSBulletinConfirmTitle')}</h1>
        <div data-testid="ballot-code" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), background: codeBoxGrey.css, borderRadius: scaleHeight(8), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px`, whiteSpace: 'pre' }}>
          {code}
        </div>
        <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0, textAlign: 'center' }}>{translate('OSSBulletinConfirmDescr')}</p>
        <input
          {...input.inputProps}
          className="ballot-code-input"
          type="text"
          inputMode="numeric"
          aria-label={translate('OSSBulletinConfirmTitle')}
          aria-invalid={wrong}
          placeholder="• • • • • •"
          style={appTextStyle({ fontSize: 28, color: wrong ? wrongRed : AppPalette.black })}
        />
        <FieldRefusalText refusal={input.refusal} />
      </div>
    </div>
  );
}
