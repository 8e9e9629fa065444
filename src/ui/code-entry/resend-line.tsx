import { translate, translateWithArgs } from '@/l10n';
import { AppPalette, appTextStyle } from '@/ui/theme';

/** What the line under a code field depends on. */
export interface ResendLineState {
  /** The last code was refused. */
  readonly rejected: boolean;
  readonly secondsLeft: number;
  /** A check or a resend is under way. */
  readonly busy: boolean;
}

/** A new code may be asked for at once after a refused one, otherwise only once the countdown is over. */
export function mayResendCode({ rejected, secondsLeft, busy }: ResendLineState): boolean {
  return !busy && (rejected || secondsLeft === 0);
}

/** The countdown to the next resend: "Resend... 1:00", then "0:59" and on. */
export function countdownText(secondsLeft: number): string {
  return translateWithArgs('CodeTimeFormat', [Math.floor(secondsLeft / 60), secondsLeft % 60]);
}

/** The line under a code field, in order of precedence: the refusal, the countdown, the resend. */
export function ResendLineText({ rejected, secondsLeft, busy }: ResendLineState) {
  const style = (color = AppPalette.black) => appTextStyle({ fontSize: 12, color });
  if (rejected) {
    return (
      <>
        <span style={style(AppPalette.destructive)}>{translate('CodeWrong')}</span>
        <span style={style(AppPalette.main)}>{translate('CodeAgain')}</span>
      </>
    );
  }
  if (secondsLeft !== 0) return <span style={style()}>{countdownText(secondsLeft)}</span>;
  return <span style={style(busy ? AppPalette.iconInactive : AppPalette.main)}>{translate('CodeAgain')}</span>;
}
