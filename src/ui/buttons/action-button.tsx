/*
 * Draws a form's main button from three flags that the caller owns. The flags are first reduced to
 * one face, and that face then decides the fill, the content and whether a tap counts. The button
 * keeps no state, so a caller that sets loading must also clear it.
 */
import { SpinnerIcon, SuccessMarkIcon } from '@/ui/icons';
import { FittedText } from '@/ui/text-fit';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import './buttons.css';

interface ActionButtonProps {
  readonly label: string;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly success?: boolean;
  readonly onTap: () => void;
  readonly fillColor?: AppColor;
  readonly labelColor?: AppColor;
}

type Face = 'success' | 'label' | 'loading';

/**
 * Success is tested first, so a screen may set it before it clears loading and the check mark
 * still shows.
 */
function faceOf(loading: boolean, success: boolean): Face {
  if (success) return 'success';
  return loading ? 'loading' : 'label';
}

/**
 * The main button of a form, with three faces: done (a check mark), the label, and busy (a turning
 * spinner). It takes a tap only while it shows an enabled label; the screen drives it by its flags.
 */
export function ActionButton({
  label,
  disabled = false,
  loading = false,
  success = false,
  onTap,
  fillColor = AppPalette.main,
  labelColor = AppPalette.textOnMain,
}: ActionButtonProps) {
  const face = faceOf(loading, success);
  // Busy and done block taps by themselves, without the disabled flag, so a form cannot be sent
  // twice while loading is set.
  const tappable = face === 'label' && !disabled;
  // The face outranks the disabled flag: a button both loading and disabled gets the infoBox fill,
  // and the caller's fillColor is used only for an enabled label.
  const fill = face !== 'label' ? AppPalette.infoBox : disabled ? AppPalette.mainInactive : fillColor;
  return (
    <div style={{ minHeight: scaleHeight(76), padding: scaleHeight(16), boxSizing: 'border-box', display: 'flex' }}>
      <button
        type="button"
        className="kit-button action-button-face"
        disabled={!tappable}
        aria-label={face === 'label' ? undefined : label}
        aria-busy={face === 'loading'}
        data-face={face}
        onClick={() => {
          // Repeats the rule of the disabled attribute, so a click event that still reaches the
          // handler does not run onTap.
          if (tappable) onTap();
        }}
        style={{ minHeight: scaleHeight(44), borderRadius: scaleHeight(8), background: fill.css, padding: `0 ${scaleHeight(8)}px` }}
      >
        {face === 'success' && <SuccessMarkIcon />}
        {face === 'loading' && <SpinnerIcon color={AppPalette.main} />}
        {face === 'label' && (
          <FittedText
            text={label}
            maxSize={17}
            minSize={12}
            maxLines={2}
            textAlign="center"
            textStyle={(fontSize) => appTextStyle({ fontFamily: FontFamily.mdEx, fontSize, color: labelColor, fontWeight: 500 })}
          />
        )}
      </button>
    </div>
  );
}
