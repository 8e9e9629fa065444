/*
 * Shows the rating card and passes the user's choice to a state manager, which sends it. While the
 * request runs, the manager's `busy` state drives the loading layer over the card. A sent answer
 * closes the route, whereas a failure goes to the screen's error display and leaves the page open
 * for another try.
 */
import type { MouseEvent } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { SheetBody } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { AppRatingPicture } from './app-rating-picture';
import { AppRatingStateManager } from './app-rating-state-manager';
import { sendAppRatingFeedback } from './send-app-rating-feedback';
import './app-rating.css';

/**
 * Put on the outermost element, this keeps clicks inside the prompt from bubbling to handlers
 * further up. The buttons still work, because their own handlers run before the event reaches that
 * element.
 */
function absorb(event: MouseEvent): void {
  event.stopPropagation();
}

/** The prompt that asks whether the user likes the app; either answer is sent and closes it. */
export function AppRatingPage() {
  useLanguage();
  const close = useCloseRoute();
  const showError = useScreenError();
  // `onDone` is wrapped so that the `rated` flag it receives is not handed to `close`; the promise
  // from opening the prompt therefore resolves without a value.
  const manager = useStateManager(() => new AppRatingStateManager({ sendAppRatingFeedback, onDone: () => close(), onError: showError }));
  const { busy } = useManagedState(manager);
  // Shared by the title, the text and the button block, so that their left and right edges line
  // up.
  const side = scaleHeight(24);
  // Size and shape common to both buttons; each adds its own colours, white on the main colour for
  // the liking answer and the reverse for the later one.
  const buttonStyle = {
    ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }),
    height: scaleHeight(44),
    marginTop: scaleHeight(8),
    borderRadius: scaleHeight(8),
  };
  return (
    <div className="app-rating-page" role="dialog" aria-label={translate('VoteLike')} onClick={absorb}>
      <LoadingOverlay busy={busy}>
        <div className="app-rating-centre">
          <SheetBody>
            <h2 className="app-rating-title" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 }), padding: `${scaleHeight(40)}px ${side}px ${scaleHeight(8)}px` }}>
              {translate('VoteInitTitle')}
            </h2>
            <p className="app-rating-text" style={{ ...appTextStyle({ fontSize: 13 }), padding: `0 ${side}px ${scaleHeight(8)}px` }}>
              {translate('VoteDescr')}
            </p>
            <AppRatingPicture />
            <div className="app-rating-buttons" style={{ padding: `${scaleHeight(22)}px ${side}px ${side}px` }}>
              <button
                type="button"
                className="app-rating-button"
                onClick={() => void manager.submitAppRating(true)}
                style={{ ...buttonStyle, color: AppPalette.white.css, background: AppPalette.main.css }}
              >
                {translate('VoteLike')}
              </button>
              <button
                type="button"
                className="app-rating-button"
                onClick={() => void manager.submitAppRating(false)}
                style={{ ...buttonStyle, color: AppPalette.main.css, background: AppPalette.white.css }}
              >
                {translate('LaterAction')}
              </button>
            </div>
          </SheetBody>
        </div>
      </LoadingOverlay>
    </div>
  );
}
