import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { InfoRingIcon } from './special-bar-icons';
import './special-bars.css';

/**
 * The red strip that says the app runs in demo mode. Only its exit text takes taps; the screen that
 * shows it decides what leaving means (each ends by switching demo mode off).
 */
export function DemoModeBanner({ onExit }: { readonly onExit: () => void }) {
  useLanguage();
  return (
    <div
      className="demo-mode-banner"
      role="status"
      style={{ height: scaleHeight(32), paddingLeft: scaleHeight(12), background: AppPalette.destructive.css }}
    >
      <InfoRingIcon color={AppPalette.white} />
      <span
        className="demo-mode-banner-title"
        style={{
          ...appTextStyle({ fontFamily: FontFamily.regular, fontSize: 12, color: AppPalette.white }),
          marginLeft: scaleHeight(6),
          maxWidth: `calc(100% - ${scaleHeight(100)}px)`,
        }}
      >
        {translate('DemoTitle')}
      </span>
      <button
        type="button"
        className="demo-mode-banner-exit"
        onClick={onExit}
        style={{
          ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 12, color: AppPalette.white }),
          padding: `${scaleHeight(4)}px ${scaleHeight(12)}px ${scaleHeight(4)}px ${scaleHeight(16)}px`,
        }}
      >
        {translate('ActionExit')}
      </button>
    </div>
  );
}
