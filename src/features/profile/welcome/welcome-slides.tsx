import { useEffect, useRef } from 'react';
import { translate, type TextKey } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './welcome.css';

/** The length of one fade, in or out. */
export const slideFadeMilliseconds = 700;

const slideTexts: readonly (readonly [TextKey, TextKey])[] = [
  ['WelcomeTitle1', 'WelcomeDescr1'],
  ['WelcomeTitle2', 'WelcomeDescr2'],
  ['WelcomeTitle3', 'WelcomeDescr3'],
  ['WelcomeTitle4', 'WelcomeDescr4'],
];

const titleColor = AppPalette.badgeLightGreen;

interface WelcomeSlidesProps {
  readonly slideIndex: number;
  readonly slideOpacity: number;
  /** Called when a fade towards a new opacity has ended. */
  readonly onFadeEnd: () => void;
}

/**
 * The slide text, fading towards `slideOpacity`. The end of a fade is timed rather than taken from
 * the browser's transition events, which do not come for a page in the background.
 */
export function WelcomeSlides({ slideIndex, slideOpacity, onFadeEnd }: WelcomeSlidesProps) {
  const shownOpacity = useRef(slideOpacity);
  const fadeEnded = useRef(onFadeEnd);
  useEffect(() => {
    fadeEnded.current = onFadeEnd;
  });
  useEffect(() => {
    if (shownOpacity.current === slideOpacity) return undefined;
    shownOpacity.current = slideOpacity;
    const timer = setTimeout(() => fadeEnded.current(), slideFadeMilliseconds);
    return () => clearTimeout(timer);
  }, [slideOpacity]);

  const [title, text] = slideTexts[slideIndex] ?? ['WelcomeTitle1', 'WelcomeDescr1'];
  return (
    <div className="welcome-slide" data-testid="welcome-slide" style={{ opacity: slideOpacity, padding: `0 ${scaleHeight(16)}px`, marginTop: scaleHeight(32) }}>
      <h2 className="welcome-slide-title" style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: titleColor })}>
        {translate(title)}
      </h2>
      <p className="welcome-slide-text" style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.white }), marginTop: scaleHeight(8) }}>
        {translate(text)}
      </p>
    </div>
  );
}
