/*
 * Lets the user pick a photo of a document and send it. Picking and sending go to the state
 * manager as events, and the page redraws from its state: a sample or the photo, a spinner while
 * sending, and a Send button that is enabled when there is a photo and no upload. When the state
 * reports `sent`, an effect shows a message and closes the pages with the result true. A failure
 * comes back through `showError` and leaves the photo in place for another try.
 */
import { useEffect, useRef } from 'react';
import { WhySafeButton } from '@/shared/why-safe';
import { useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { useFileDataAddress } from '@/ui/files';
import { SpinnerIcon } from '@/ui/icons';
import { showPhotoSourceSheet } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { DocumentSample } from '../profile-illustrations';
import { closePages, documentSentCloseCount } from './closing-pages';
import { DocumentConfirmStateManager } from './document-confirm-state-manager';
import './confirmation.css';

/**
 * The rectangle is inset by one pixel on each side so that its stroke, centred on the edge, is not
 * cut off: at a width of 100 it runs from 1 to 99. Being positioned absolutely, the frame takes no
 * room in the button's layout.
 */
function DashedFrame() {
  return (
    <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <rect x="1" y="1" width="calc(100% - 2px)" height="calc(100% - 2px)" rx="8" fill="none" stroke={AppPalette.main.css} strokeDasharray="3 3" />
    </svg>
  );
}

/** A photo of a passport spread or a driving licence, sent for review. */
export function DocumentConfirmPage({ closeOpenerOnFinish }: { readonly closeOpenerOnFinish: boolean }) {
  useLanguage();
  const navigator = useNavigator();
  const model = useStateManager(() => new DocumentConfirmStateManager({ showError: (error) => showApiError(error, navigator) }));
  const state = useManagedState(model);
  const photoAddress = useFileDataAddress(state.photo);
  // Remembers across renders that the closing was done. `sent` stays true, so without this a later
  // change of `navigator` or `closeOpenerOnFinish` would run the effect again, showing a second
  // message and closing further pages.
  const finished = useRef(false);

  // Closing is a side effect on the navigator, so it waits for the render with `sent` to be
  // committed and is not done while drawing.
  useEffect(() => {
    if (!state.sent || finished.current) return;
    finished.current = true;
    showInfoSnack(translate('ProfileConfirmDocSnack'));
    closePages(navigator, documentSentCloseCount(closeOpenerOnFinish), true);
  }, [state.sent, navigator, closeOpenerOnFinish]);

  // The same condition as the manager's `canSend`, but taken from the state being drawn, so that
  // the button's colour and its disabled flag agree with the rest of the picture.
  const active = state.photo !== undefined && !state.sending;
  // The sample and the photo share these measures, so the frame keeps its layout when one replaces
  // the other.
  const box = { width: scaleHeight(64), height: scaleHeight(80), marginTop: scaleHeight(12) };

  return (
    <div className="confirm-page">
      <AppBar title="" />
      <div className="confirm-page-scroll" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: 0 }}>{translate('ProfileConfirmDocHeader')}</h2>
        <button
          type="button"
          className="capture-frame"
          aria-label={translate('ProfileConfirmDocTakeInfo')}
          onClick={() => void showPhotoSourceSheet((file) => void model.add({ kind: 'DocumentPhotoPicked', file }), navigator)}
          style={{ margin: `${scaleHeight(24)}px 0 ${scaleHeight(16)}px`, padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px`, width: '100%' }}
        >
          <DashedFrame />
          {state.photo === undefined ? (
            <span style={{ marginTop: box.marginTop }}>
              <DocumentSample width={box.width} height={box.height} />
            </span>
          ) : (
            <img className="capture-frame-photo" src={photoAddress} alt="" data-testid="document-photo" style={{ ...box, borderRadius: scaleHeight(4) }} />
          )}
          <span style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), marginTop: scaleHeight(8) }}>{translate('ProfileConfirmDocTakeInfo')}</span>
          {state.sending && (
            <span className="capture-frame-veil" aria-busy="true">
              <SpinnerIcon color={AppPalette.main} />
            </span>
          )}
        </button>
        <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: 0 }}>{translate('ProfileConfirmDocDescription')}</p>
      </div>
      <WhySafeButton />
      <button
        type="button"
        className="confirm-button"
        disabled={!active}
        onClick={() => {
          // Asks the manager for its present state, since a second click can arrive before the
          // render that disables the button; it would otherwise start another upload.
          if (model.canSend) void model.add({ kind: 'DocumentSendRequested' });
        }}
        style={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
          height: scaleHeight(44),
          borderRadius: scaleHeight(8),
          margin: `${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(8)}px`,
          width: `calc(100% - ${scaleHeight(32)}px)`,
          background: (active ? AppPalette.main : AppPalette.mainInactive).css,
        }}
      >
        {translate('ActionSend')}
      </button>
    </div>
  );
}
