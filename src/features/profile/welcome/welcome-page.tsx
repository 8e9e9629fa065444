import { lazy, Suspense, useState, type UIEvent } from 'react';
import { analyticEventName, sendAnalyticsEvent } from '@/core/analytics';
import { openRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { useScreenError } from '@/ui/dialogs/show-screen-error';
import { LoadingOverlay } from '@/ui/loaders';
import { DarkGreenGradientBackdrop } from '@/ui/special-bars';
import { AppPalette, appTextStyle, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import { introVideoLink } from './intro-video-link';
import { loadStartPage } from './load-start-page';
import { AboutVideoIcon, WelcomeLogo } from './welcome-pictures';
import { WelcomeSlides } from './welcome-slides';
import { WelcomeStateManager } from './welcome-state-manager';
import './welcome.css';

// The tiles arrive with the start page's reply and the video sheet opens on a tap: their code
// loads meanwhile, not before the first screen.
const ShowcaseTileRows = lazy(() => import('@/ui/showcase-tiles').then((module) => ({ default: module.ShowcaseTileRows })));
const showHelpVideo = async (link: string): Promise<void> => (await import('@/ui/web')).showHelpVideoSheet(link);

const actionLabelColor = AppPalette.infoBox;
const logInFill = AppPalette.main;
/** Scrolled further than this, the slides count as out of sight. */
const scrolledAwayOffset = 250;

/** The first screen fills the screen but for a glimpse of the tiles below it: more of them on taller screens. */
export function welcomeFirstScreenHeight(screenHeight: number): number {
  return screenHeight < scaleHeight(712) ? screenHeight - 80 : screenHeight - 240;
}

interface WelcomePageProps {
  /** Log in; given the page's manager so that an unsuccessful sign-in can restart its slides. */
  readonly onLogIn: (welcome: WelcomeStateManager) => void;
  readonly onDemo: () => void;
}

/** What a visitor who is not signed in sees: the slides, log in, the demo, and the services on offer. */
export function WelcomePage({ onLogIn, onDemo }: WelcomePageProps) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(() => new WelcomeStateManager({ showError }));
  const state = useManagedState(manager);
  const [scrolledAway, setScrolledAway] = useState(false);

  const onWelcomeScroll = (event: UIEvent<HTMLDivElement>): void => {
    const offset = event.currentTarget.scrollTop;
    if (offset < scaleHeight(scrolledAwayOffset) && scrolledAway) {
      setScrolledAway(false);
      manager.onWelcomeSlideTick();
    } else if (offset > scaleHeight(scrolledAwayOffset)) {
      setScrolledAway(true);
    }
  };

  const openTile = async (pageName: string | undefined, title: string): Promise<void> => {
    sendAnalyticsEvent(analyticEventName('StartType'), { type: title });
    if (pageName === undefined) {
      setScrolledAway(true);
      return;
    }
    manager.cancelWelcomeAutoAdvance();
    // The page's log-in closes it and runs the welcome page's own log-in.
    await openRoute('promo', pageName, undefined, undefined, { onLogIn: () => onLogIn(manager) });
    manager.startWelcomeSlideTimer();
  };

  const actionStyle = appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: actionLabelColor });
  return (
    <LoadingOverlay busy={state.loading}>
      <DarkGreenGradientBackdrop>
        <div className="welcome-scroll" onScroll={onWelcomeScroll}>
          <div className="welcome-first-screen" style={{ minHeight: welcomeFirstScreenHeight(currentScreenSize().height) }}>
            <h1 className="welcome-logo" style={{ marginTop: `calc(env(safe-area-inset-top) + ${scaleHeight(60)}px)` }}>
              <WelcomeLogo label={translate('app_name')} />
            </h1>
            <WelcomeSlides slideIndex={state.slideIndex} slideOpacity={state.slideOpacity} onFadeEnd={() => manager.onWelcomeSlideTick()} />
            <div className="welcome-spacer" />
            <div className="welcome-actions" style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
              <button
                type="button"
                className="welcome-action"
                onClick={() => {
                  manager.cancelWelcomeAutoAdvance();
                  onLogIn(manager);
                }}
                style={{
                  ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
                  height: scaleHeight(44),
                  borderRadius: scaleHeight(8),
                  background: logInFill.css,
                }}
              >
                {translate('HouseManagementDiscussionInfoCantVoteNeedAuthButton')}
              </button>
              <button
                type="button"
                className="welcome-action"
                onClick={() => {
                  manager.cancelWelcomeAutoAdvance();
                  onDemo();
                }}
                style={{ ...actionStyle, height: scaleHeight(44), marginTop: scaleHeight(8) }}
              >
                {translate('WelcomeDemo')}
              </button>
              {/* Without a configured video the player would open empty. */}
              {introVideoLink() !== '' && (
                <button
                  type="button"
                  className="welcome-action"
                  onClick={() => void showHelpVideo(introVideoLink())}
                  style={{ ...actionStyle, height: scaleHeight(44), gap: scaleHeight(8) }}
                >
                  <AboutVideoIcon />
                  {translate('AboutServices')}
                </button>
              )}
            </div>
          </div>
          {state.tileRows.length > 0 && (
            <Suspense fallback={null}>
              <ShowcaseTileRows
                rows={state.tileRows}
                onTileTap={(pageName, title) => void openTile(pageName, title)}
                loadRows={async (forPremises) => (await loadStartPage(forPremises)).organizes}
              />
            </Suspense>
          )}
        </div>
      </DarkGreenGradientBackdrop>
    </LoadingOverlay>
  );
}
