/*
 * Builds three sheets about discussions and pushes them onto the root navigator: a pager of
 * onboarding pages, an introduction to voting and a proposal to start a meeting. Callers go
 * through the show functions at the end, and each hands back the promise of its push. The pager
 * keeps its own layout and page state, while the other two are thin wrappers that give InfoSheet
 * its translation keys, colours and button action. The sheets take their close function from
 * useCloseRoute instead of receiving it from the caller, so the components have to be rendered
 * inside a pushed route.
 */
import { useRef, useState } from 'react';
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { IconButton, PrimaryButton } from '@/ui/buttons';
import { PagerDots } from '@/ui/indicators';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { InitiateMeetingPicture, OnboardingStepPicture } from './sheet-pictures';
import './discussion-sheets.css';

/**
 * The order here is the page order: index 0 becomes pager page 1, because the introduction takes
 * page 0. Four keys give a page count of 5 and a last page index of 4, so a key added here brings
 * its page and dot along. The keys also serve as React keys and must stay distinct.
 */
const onboardingSteps: readonly TextKey[] = [
  'HouseManagementDiscussionOnboardStep1',
  'HouseManagementDiscussionOnboardStep2',
  'HouseManagementDiscussionOnboardStep3',
  'HouseManagementDiscussionOnboardStep4',
];
/** The introduction, then one page per step. */
const onboardingPageCount = onboardingSteps.length + 1;

/** The strip at the top with the close cross, white on the green pages. */
function CloseStrip({ light }: { readonly light: boolean }) {
  // Taken from the route itself, so the strip needs no callback from the sheet that shows it.
  const close = useCloseRoute();
  const side = scaleHeight(24);
  return (
    <div className="discussion-sheet-close" style={{ height: scaleHeight(60), paddingLeft: scaleHeight(8) }}>
      <IconButton label={translate('ActionClose')} onClick={() => close()} size={44}>
        <svg viewBox="0 0 24 24" width={side} height={side} aria-hidden="true">
          <path d="M5 5l14 14M19 5 5 19" stroke={(light ? AppPalette.white : AppPalette.textSecondary).css} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </IconButton>
    </div>
  );
}

/** The pager shown before the first new discussion: an introduction and four steps. */
export function AddDiscussionOnboardingSheet() {
  useLanguage();
  const close = useCloseRoute();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // The scroll position is the only source of the page number. Swiping and keyboard scrolling both
  // end up here, and nothing sets the page in the other direction.
  const onScroll = (): void => {
    const box = pager.current;
    // A box without layout has width 0, and dividing by it would store NaN or Infinity as the
    // page.
    if (box === null || box.clientWidth === 0) return;
    // Rounding down changes the page only once the next one has practically arrived. At a width of
    // 375, a scrollLeft of 374 gives about 0.998 and stays on page 0, while 374.8 gives about
    // 1.0005 and counts as page 1. The added 0.001 absorbs fractional scroll positions that stop
    // just short of a page edge.
    setPage(Math.floor(box.scrollLeft / box.clientWidth + 0.001));
  };
  const first = page === 0;
  // On the last page the bar swaps its dots and skip button for one full-width close button.
  const last = page === onboardingPageCount - 1;
  // Shared by the sheet's background and the bottom bar, so both change together when the page
  // number does, not gradually during a swipe.
  const barColor = first ? AppPalette.main : AppPalette.white;
  return (
    <div className="discussion-sheet" data-testid="add-discussion-onboarding" style={{ background: barColor.css }}>
      <CloseStrip light={first} />
      {/* Its pages hold no control: the pager itself takes focus, so that the keyboard scrolls it too. */}
      <div className="discussion-onboarding-pager" ref={pager} onScroll={onScroll} aria-live="polite" tabIndex={0}>
        <section className="discussion-onboarding-page" aria-label={translate('HouseManagementDiscussionOnboardStep1Title')} style={{ background: AppPalette.main.css, padding: `${scaleHeight(60)}px ${scaleHeight(24)}px 0` }}>
          <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 28, color: AppPalette.white }), margin: 0 }}>{translate('HouseManagementDiscussionOnboardStep1Title')}</h2>
          <p style={appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16, color: AppPalette.white })}>{translate('HouseManagementDiscussionOnboardStep2Descr')}</p>
        </section>
        {onboardingSteps.map((step, index) => {
          // The heading and picture count steps from 1, so index 0 shows as step 1. Step 3 alone
          // aligns its picture to the top of the box; the others sit at the bottom.
          const number = index + 1;
          const heading = translateWithArgs('HouseManagementDiscussionOnboardStepFormat', [String(number)]);
          return (
            <section key={step} className="discussion-onboarding-page" aria-label={heading} style={{ background: AppPalette.white.css }}>
              <OnboardingStepPicture step={number} height={scaleHeight(350)} alignTop={number === 3} />
              <div style={{ padding: `${scaleHeight(16)}px ${scaleHeight(24)}px` }}>
                <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, color: AppPalette.headingDark }), margin: 0 }}>{heading}</h2>
                <p style={appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16 })}>{translate(step)}</p>
              </div>
            </section>
          );
        })}
      </div>
      <div className="discussion-onboarding-bar" style={{ background: barColor.css, padding: scaleHeight(16), minHeight: scaleHeight(76) }}>
        {last ? (
          <div style={{ width: '100%' }}>
            <PrimaryButton label={translate('ActionClose')} onTap={() => close()} />
          </div>
        ) : (
          <>
            <PagerDots pageCount={onboardingPageCount} currentPage={page} />
            <button
              type="button"
              className="discussion-onboarding-skip"
              onClick={() => close()}
              style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: first ? AppPalette.white : AppPalette.main })}
            >
              {translate('ActionPass')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The three texts are translation keys, not finished strings; InfoSheet translates them while
 * rendering.
 */
interface InfoSheetProps {
  readonly title: TextKey;
  readonly text: TextKey;
  readonly button: TextKey;
  /**
   * Chooses the whole colour scheme: white text and a white button on the main colour, or black
   * text and a main-coloured button on white.
   */
  readonly green: boolean;
  /**
   * Runs for the main button only. The sheet does not close itself afterwards, so the callback has
   * to do that.
   */
  readonly onButton: () => void;
  /**
   * Adds the meeting picture above the heading and lowers the heading's font size from 28 to 24.
   */
  readonly picture?: boolean;
}

/**
 * The shared layout of both text sheets. The body text is set with pre-line, so line breaks inside
 * a translation show up as breaks on screen.
 */
function InfoSheet({ title, text, button, green, onButton, picture = false }: InfoSheetProps) {
  useLanguage();
  const color = green ? AppPalette.white : AppPalette.black;
  return (
    <div className="discussion-sheet" style={{ background: (green ? AppPalette.main : AppPalette.white).css }}>
      <CloseStrip light={green} />
      <div className="discussion-sheet-scroll" style={{ padding: `0 ${scaleHeight(24)}px` }}>
        {picture && <InitiateMeetingPicture height={scaleHeight(276)} />}
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: picture ? 24 : 28, color }), margin: 0 }}>{translate(title)}</h2>
        <p style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16, color }), whiteSpace: 'pre-line' }}>{translate(text)}</p>
      </div>
      <div style={{ padding: scaleHeight(16) }}>
        <PrimaryButton label={translate(button)} onTap={onButton} fillColor={green ? AppPalette.white : AppPalette.main} labelColor={green ? AppPalette.main : AppPalette.white} />
      </div>
    </div>
  );
}

/**
 * The button does the same as the cross, and close gets no value, so the two ways out look alike
 * to the caller.
 */
function VoteIntroductionSheet() {
  const close = useCloseRoute();
  return (
    <InfoSheet title="HouseManagementDiscussionVoteOnboardTitle" text="HouseManagementDiscussionVoteOnboardDescr" button="HouseManagementDiscussionVoteOnboardStart" green onButton={() => close()} />
  );
}

/**
 * The callback belongs to the button alone: leaving through the cross, Escape or a tap outside
 * never calls it.
 */
function InitiateMeetingSheet({ onInitiate }: { readonly onInitiate: () => void }) {
  const close = useCloseRoute();
  return (
    <InfoSheet
      title="DiscussionItiniateTitle"
      text="DiscussionItiniateDescr"
      button="HouseManagementDiscussionInfoInitOSS"
      green={false}
      picture
      onButton={() => {
        // Closing comes first, so anything onInitiate opens is requested after this sheet has been
        // told to go.
        close();
        onInitiate();
      }}
    />
  );
}

// Each holds nothing to lose and has its own close cross: Escape and a tap outside close it as well.
const fullSheet = { kind: 'sheet' } as const;

/** Resolves when the onboarding pager has closed, however it was closed. */
export function showAddDiscussionOnboarding(): Promise<unknown> {
  return rootNavigator.push(<AddDiscussionOnboardingSheet />, fullSheet);
}

/** Resolves when the introduction to voting has closed. */
export function showDiscussionVoteIntroduction(): Promise<unknown> {
  return rootNavigator.push(<VoteIntroductionSheet />, fullSheet);
}

/** The proposal to put a supported discussion to a general meeting; its button closes it, then runs `onInitiate`. */
export function showInitiateMeetingSheet(onInitiate: () => void): Promise<unknown> {
  // The promise follows the sheet, not the work started by onInitiate, and its value does not tell
  // whether the button was pressed.
  return rootNavigator.push(<InitiateMeetingSheet onInitiate={onInitiate} />, fullSheet);
}
