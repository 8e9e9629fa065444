/*
 * Shows one rating step in a bottom sheet and reports the user's choice through the value the
 * route closes with. `showRatingStepSheet` pushes the sheet on the root navigator, and the buttons
 * inside settle its promise by closing the route. The sheet does not act on the choice itself: the
 * caller gets the chosen button's record and runs what it leads to.
 */
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { StepSheetCloseIcon } from './neighbour-view-icons';
import type { RatingStep, RatingStepButton } from './rating-level';
import './neighbour-view.css';

/** A step not done yet: what it asks, and a button to where it can be done when the back end gives one. */
export function RatingStepSheet({ step }: { readonly step: RatingStep }) {
  useLanguage();
  // Closing with a value means the user wants to go on to the action; closing without one means
  // nothing is to be done. The cross and the pass button both close without a value, so a `screen`
  // set on the pass button has no effect here.
  const close = useCloseRoute<RatingStepButton>();
  const buttonBox = { height: scaleHeight(48), borderRadius: scaleHeight(4) };
  // When this is missing its button is left out, while the pass button is drawn even without a
  // record, with a blank label.
  const action = step.action_button;
  return (
    <div className="rating-step-sheet" style={{ maxHeight: '90vh', borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}>
      <div style={{ height: scaleHeight(60), display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label={translate('ActionClose')} onClick={() => close()} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}>
          <StepSheetCloseIcon />
        </button>
      </div>
      <div className="rating-step-sheet-text" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, color: AppPalette.headingDark }), margin: `0 0 ${scaleHeight(12)}px` }}>{step.name ?? ' '}</h2>
        <p style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16 }), margin: 0, whiteSpace: 'pre-wrap' }}>{step.description ?? ' '}</p>
      </div>
      <div style={{ padding: scaleHeight(16), display: 'flex', flexDirection: 'column', gap: scaleHeight(8) }}>
        {action !== undefined && (
          <TextButton
            label={action.title ?? ' '}
            onTap={() => close(action)}
            look={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), ...buttonBox, background: AppPalette.main.css }}
          />
        )}
        <TextButton
          label={step.pass_button?.title ?? ' '}
          onTap={() => close()}
          look={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), ...buttonBox, background: AppPalette.white.css }}
        />
      </div>
    </div>
  );
}

/** Resolves with the button the user chose, or none. */
export function showRatingStepSheet(step: RatingStep): Promise<RatingStepButton | undefined> {
  // The result type is named here and again in `useCloseRoute` inside the sheet; change both
  // together.
  return rootNavigator.push<RatingStepButton>(<RatingStepSheet step={step} />, { kind: 'sheet' });
}
