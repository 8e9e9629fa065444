import { useId, type CSSProperties } from 'react';
import { translate } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

interface BallotSendButtonProps {
  /** Every question answered: brand green; otherwise pale, and said so to assistive technology. */
  readonly complete: boolean;
  readonly onTap: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * "Send ballot": it reacts to a tap whether or not every answer is given, so it is never disabled; its
 * pale look while answers are missing is told through its description.
 */
export function BallotSendButton({ complete, onTap, className, style }: BallotSendButtonProps) {
  const hintId = useId();
  return (
    <>
      <button
        type="button"
        className={className}
        aria-describedby={complete ? undefined : hintId}
        onClick={onTap}
        style={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
          height: scaleHeight(48),
          borderRadius: scaleHeight(8),
          background: (complete ? AppPalette.main : AppPalette.mainInactive).css,
          ...style,
        }}
      >
        {translate('OSSProcessingSend')}
      </button>
      {!complete && (
        <span id={hintId} hidden>
          {translate('OSSProcessingSendIncomplete')}
        </span>
      )}
    </>
  );
}
