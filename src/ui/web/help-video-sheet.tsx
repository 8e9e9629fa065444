import { useEffect } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { allowLandscape, lockPortrait } from '@/platform/orientation';
import { IconButton } from '@/ui/buttons';
import { BoldCrossIcon } from '@/ui/icons';
import { AppPalette } from '@/ui/theme';
import { helpVideoPlayerAddress } from './help-video-address';
import { IsolatedFrame } from './isolated-frame';
import './web.css';

function HelpVideoSheet({ link }: { readonly link: string }) {
  useLanguage();
  const close = useCloseRoute();
  // The video may turn to landscape while it plays; the app is portrait-only again after it.
  useEffect(() => {
    void allowLandscape();
    return () => {
      void lockPortrait();
    };
  }, []);
  return (
    <div className="help-video-sheet" style={{ color: AppPalette.white.css }}>
      <IconButton label={translate('ActionClose')} onClick={() => close()}>
        <BoldCrossIcon />
      </IconButton>
      <div className="help-video-sheet-frame">
        <IsolatedFrame address={helpVideoPlayerAddress(link)} title={translate('HelpVideoTitle')} />
      </div>
    </div>
  );
}

/** Plays a help video of the outside video host in a sheet over a dim of black at 60 %; returns at once. */
export function showHelpVideoSheet(link: string, navigator: Navigator = rootNavigator): void {
  logAnalyticEvent('StartVideo');
  void navigator.push(<HelpVideoSheet link={link} />, { kind: 'sheet', barrierColor: 'var(--palette-dim-video)' });
}
