/*
 * Shows why a residence cannot be used yet and carries out the button the user picks. A state
 * manager created with the page loads the content, and its state decides between the busy layer,
 * the server's message and a bare page under the app bar. An empty residence id bypasses the
 * request and shows translated words instead. Both messages share one layout, and a pressed button
 * is first reduced to one of three actions.
 */
import type { ReactNode } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { PrimaryButton } from '@/ui/buttons';
import { useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, scaleHeight } from '@/ui/theme';
import { fetchStopScreen } from './fetch-stop-screen';
import { addAddressFromStopScreen, confirmProfileFromStopScreen } from './stop-screen-actions';
import { stopScreenActionOf, type StopScreenButton, type StopScreenContent } from './stop-screen-content';
import { StopScreenStateManager } from './stop-screen-state-manager';
import { StopScreenPicture } from './stop-page-picture';
import './stop-page.css';

/**
 * The layout common to both messages; the caller supplies the buttons as children, so it knows
 * nothing of what they do.
 */
function StopScreenMessage({ title, text, children }: { readonly title: string; readonly text: string; readonly children: ReactNode }) {
  const side = scaleHeight(16);
  return (
    <div className="stop-page-body">
      <div className="stop-page-message">
        <StopScreenPicture />
        <h2 className="stop-page-title" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), margin: `${side}px ${side}px 0` }}>
          {title}
        </h2>
        <p className="stop-page-text" style={{ ...appTextStyle({ fontSize: 15 }), margin: `${scaleHeight(12)}px ${side}px 0` }}>
          {text}
        </p>
      </div>
      <div className="stop-page-buttons" style={{ gap: scaleHeight(8), padding: `${side}px ${side}px` }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A missing title, text or label is drawn as an empty string, and a reply without buttons gives an
 * empty list, leaving the app bar as the way back. The index can serve as key because the buttons
 * carry no id and their list is set by a single load.
 */
function ServerStopScreen({ content, onButton }: { readonly content: StopScreenContent; readonly onButton: (button: StopScreenButton) => void }) {
  return (
    <StopScreenMessage title={content.title ?? ''} text={content.text ?? ''}>
      {content.buttons.map((button, index) => (
        <PrimaryButton
          key={index}
          label={button.text ?? ''}
          fillColor={colorFromHexOr(button.background_color, AppPalette.black)}
          labelColor={colorFromHexOr(button.text_color, AppPalette.black)}
          onTap={() => onButton(button)}
        />
      ))}
    </StopScreenMessage>
  );
}

/**
 * What the back end says about a residence the app may not work with yet (error code 62): a
 * message and its buttons. The content is asked for once; a failure shows the error and leaves an
 * empty page that its back control closes. A screen that could not tell its residence has nothing to
 * ask for: the page says so itself and offers the way back.
 */
export function StopPage({ residenceId }: { readonly residenceId: string }) {
  // Called for its effect alone: it redraws the page when the language changes, so the translate
  // calls below give current words.
  useLanguage();
  const showError = useScreenError();
  // The factory runs once for the page, so later values of residenceId would not reach the
  // manager.
  const manager = useStateManager(() => new StopScreenStateManager({ fetchStopScreen, showError }, residenceId));
  const state = useManagedState(manager);
  const close = useCloseRoute();

  const onStopScreenButton = (button: StopScreenButton): void => {
    switch (stopScreenActionOf(button)) {
      case 'confirm_profile':
        // Not followed by a close: the action itself pops every page above the tabs, this one
        // included, before it waits for the profile tab. The same holds for adding an address.
        void confirmProfileFromStopScreen();
        return;
      case 'add_address':
        void addAddressFromStopScreen();
        return;
      case 'close':
        // Any unknown or absent screen value ends here too, and only this page is removed.
        close();
        return;
    }
  };

  return (
    <LoadingOverlay busy={state.loading}>
      <div className="stop-page">
        <AppBar title="" />
        {residenceId === '' ? (
          <StopScreenMessage title={translate('StopScreenNoResidenceTitle')} text={translate('StopScreenNoResidenceText')}>
            <PrimaryButton label={translate('ActionClose')} onTap={() => close()} />
          </StopScreenMessage>
        ) : (
          state.content !== undefined && <ServerStopScreen content={state.content} onButton={onStopScreenButton} />
        )}
      </div>
    </LoadingOverlay>
  );
}
