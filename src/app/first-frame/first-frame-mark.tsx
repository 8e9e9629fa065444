import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLanguage } from '@/l10n';
import { hideSplashScreen } from '@/platform/splash-screen';
import { forgetFirstFrame } from './first-frame';
import { removeShownFirstFrame } from './first-frame-element';
import { markFirstScreenShown } from './first-screen-shown';
import { recordFirstFrame } from './record-first-frame';

/**
 * Rendered with a first screen (the welcome page, the main tabs): when the screen is in place it
 * takes the start's picture and the native splash down and keeps a new one for the next start. Once the screen goes or its
 * language changes, the next start would draw something else, so the picture is forgotten.
 */
export function FirstFrameMark() {
  const language = useLanguage();
  const firstLanguage = useRef(language);
  const languageChanged = useRef(false);

  useLayoutEffect(() => {
    removeShownFirstFrame();
    hideSplashScreen();
    markFirstScreenShown();
  }, []);

  useEffect(() => {
    if (language !== firstLanguage.current) languageChanged.current = true;
    // After a change the screen may show a page opened over it: no copy is taken again.
    if (languageChanged.current) {
      forgetFirstFrame();
      return undefined;
    }
    // The copy is taken after the screen's first frame is drawn, not before it.
    const timer = setTimeout(() => {
      const root = document.getElementById('root');
      if (root !== null) recordFirstFrame(root);
    });
    return () => clearTimeout(timer);
  }, [language]);

  useEffect(() => () => forgetFirstFrame(), []);
  return null;
}
