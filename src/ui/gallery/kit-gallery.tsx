import { useEffect } from 'react';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { supportedLanguages, switchLanguage, useLanguage } from '@/l10n';
import { onBackButton } from '@/platform/back-button';
import { SnackHost } from '@/ui/snack';
import { BarsSection } from './sections/bars-section';
import { ButtonsSection } from './sections/buttons-section';
import { ChoicesSection } from './sections/choices-section';
import { FlowsSection } from './sections/flows-section';
import { LoadersSection } from './sections/loaders-section';
import { LongListSection } from './sections/long-list-section';
import './gallery.css';

function GalleryPage() {
  useLanguage();
  return (
    <div className="kit-gallery-page">
      <FlowsSection />
      <ButtonsSection />
      <BarsSection />
      <LoadersSection />
      <ChoicesSection />
      <LongListSection />
    </div>
  );
}

/**
 * Every widget of the kit in its states on a 375 by 812 screen, for development. The screen is the
 * root navigator itself, so the dialogs, sheets and loaders open as they do in the app.
 */
export function KitGallery() {
  const language = useLanguage();
  useEffect(() => {
    rootNavigator.reset(<GalleryPage />);
    return onBackButton(() => {
      rootNavigator.handleBack();
    });
  }, []);
  return (
    <div className="kit-gallery">
      <div className="kit-gallery-languages">
        {supportedLanguages.map((code) => (
          <button key={code} type="button" aria-pressed={code === language} onClick={() => void switchLanguage(code)}>
            {code}
          </button>
        ))}
      </div>
      <div className="kit-gallery-frame">
        <NavigatorView navigator={rootNavigator} />
        <SnackHost />
      </div>
    </div>
  );
}
