/*
 * Shows a short introduction as pages in a horizontal pager, under a fixed close button and above
 * a bar that changes on the last step. Scrolling is the only thing that moves it: followPager
 * turns the scroll offset into a step number, and that one piece of state decides the background,
 * the colour of the cross and which bottom controls appear. The dots merely reflect the step.
 * Cross, skip and finish all close the route without a result, while the rules link calls back to
 * the opener and leaves the page open.
 */
import { useState, type UIEvent } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { BoldCrossIcon } from '@/ui/icons';
import { PagerDots } from '@/ui/indicators';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './onboarding.css';

interface OnboardingStep {
  readonly title: TextKey;
  readonly text: TextKey;
}

/**
 * The order here is the page order, and StepPage ties looks to positions: index 0 gets white,
 * larger text and index 2 the rules link, so moving an entry means moving those checks too. The
 * dots, the upper limit of the step and the switch to the finish button follow the length by
 * themselves.
 */
const steps: readonly OnboardingStep[] = [
  { title: 'GroupOnboardStep1Title', text: 'GroupOnboardStep1Descr' },
  { title: 'GroupOnboardStep2Title', text: 'GroupOnboardStep2Descr' },
  { title: 'GroupOnboardStep3Title', text: 'GroupOnboardStep3Descr' },
  { title: 'GroupOnboardStep4Title', text: 'GroupOnboardStep4Descr' },
];

/** The step whose page covers the left edge: a swipe under way keeps the earlier step until it is done. */
export function currentOnboardingStep(scrollLeft: number, pageWidth: number): number {
  // A pager not laid out yet has width 0; dividing by it would give NaN at offset 0, or Infinity
  // and so the last step at any other positive offset.
  if (pageWidth <= 0) return 0;
  // With 375-wide pages, 374 floors to 0 and 375 to 1. The clamp keeps overscroll inside the list:
  // -20 floors to -1 and becomes 0, and 1500 gives 4 and becomes 3.
  return Math.min(steps.length - 1, Math.max(0, Math.floor(scrollLeft / pageWidth)));
}

function StepPage({ index, onRules }: { readonly index: number; readonly onRules: () => void }) {
  const step = steps[index];
  // Satisfies the type of an indexed read; the page below passes only indexes taken from the list
  // itself.
  if (step === undefined) return null;
  // The first step is read on the green background, the others on white, so the text colours have
  // to switch together with the page's.
  const first = index === 0;
  return (
    <section className="onboarding-step" aria-label={translate(step.title)} style={{ paddingTop: scaleHeight(60) }}>
      <h2
        className="onboarding-text"
        style={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: first ? 28 : 20, color: first ? AppPalette.white : AppPalette.headingDark }),
          padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px`,
        }}
      >
        {translate(step.title)}
      </h2>
      <p className="onboarding-text" style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16, color: first ? AppPalette.white : AppPalette.black }), padding: `0 ${scaleHeight(16)}px` }}>
        {translate(step.text)}
      </p>
      {index === 2 && (
        <button type="button" className="onboarding-link" onClick={onRules} style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16, color: AppPalette.main }), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
          {translate('GroupOnboardStep3Button')}
        </button>
      )}
    </section>
  );
}

/** The council's introduction in four swipeable steps; `onRules` opens the rules over it. */
export function GroupOnboardingPage({ onRules }: { readonly onRules: () => void }) {
  useLanguage();
  const close = useCloseRoute();
  const [step, setStep] = useState(0);
  // Background, cross and skip button all take their colours from this flag, so they change in the
  // same render and none ends up white on white.
  const onFirst = step === 0;
  const background = onFirst ? AppPalette.main : AppPalette.white;

  const followPager = (event: UIEvent<HTMLDivElement>): void => {
    const pager = event.currentTarget;
    // The pager's own width serves as the page width, which holds only while each step is exactly
    // as wide as the pager. Scroll events come in bursts, but React drops an update to the number
    // already set, so mostly nothing is redrawn between steps.
    setStep(currentOnboardingStep(pager.scrollLeft, pager.clientWidth));
  };

  return (
    <div className="onboarding-page" data-step={step} style={{ background: background.css }}>
      <div className="onboarding-pager" onScroll={followPager}>
        {steps.map((_step, index) => (
          <StepPage key={index} index={index} onRules={onRules} />
        ))}
      </div>
      <div className="onboarding-close" style={{ height: scaleHeight(60), color: (onFirst ? AppPalette.white : AppPalette.main).css }}>
        <IconButton label={translate('ActionClose')} size={44} onClick={() => close()}>
          <BoldCrossIcon />
        </IconButton>
      </div>
      {step + 1 < steps.length ? (
        <div className="onboarding-bar" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(32)}px`, background: background.css, borderTop: `2px solid ${background.css}` }}>
          <PagerDots pageCount={steps.length} currentPage={step} />
          <button type="button" className="onboarding-skip" onClick={() => close()} style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: onFirst ? AppPalette.white : AppPalette.main })}>
            {translate('ActionPass')}
          </button>
        </div>
      ) : (
        <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
          <button
            type="button"
            className="onboarding-finish"
            onClick={() => close()}
            style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: AppPalette.main.css, borderRadius: scaleHeight(8), height: scaleHeight(44) }}
          >
            {translate('ActionClose')}
          </button>
        </div>
      )}
    </div>
  );
}
