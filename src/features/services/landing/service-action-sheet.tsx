/*
 * Draws a sheet with an item's details in one of two forms. When the header carries a details
 * screen, the background, heading, description and extra lines come from that screen. Otherwise
 * the sheet is white and shows the given title and details text in black. The component keeps no
 * state of its own, and its cross button closes the route it is shown on.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { CrossIcon } from '@/ui/icons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { landingColor, serviceLandingDescriptionColor, serviceLandingTitleColor, type ServiceLandingDetailsHeader } from './landing-records';
import './landing-page.css';

export interface ServiceActionSheetProps {
  readonly title: string;
  readonly detailsText: string | undefined;
  readonly header: ServiceLandingDetailsHeader | undefined;
}

/** An item's details: its own text, or the details screen of its button with that screen's lines. */
export function ServiceActionSheet({ title, detailsText, header }: ServiceActionSheetProps) {
  useLanguage();
  const close = useCloseRoute();
  // This one value picks the form everywhere below. Once a screen exists, title and detailsText
  // are ignored: a screen without title_text gets a single space as its heading, not the title.
  const screen = header?.details_screen;
  // The bottom is zero, so two stacked texts are parted by one scaled 16 and not by two; the space
  // under the last text comes from the body's own bottom padding.
  const padding = `${scaleHeight(16)}px ${scaleHeight(16)}px 0`;
  return (
    <div
      className="landing-sheet"
      data-testid="service-action-sheet"
      style={{ background: screen === undefined ? AppPalette.white.css : landingColor(screen.bg_color).css, borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}
    >
      <button type="button" className="landing-sheet-close" aria-label={translate('ActionClose')} onClick={() => close()} style={{ width: scaleHeight(44), height: scaleHeight(44), color: AppPalette.main.css }}>
        <CrossIcon />
      </button>
      <div className="landing-sheet-body" style={{ paddingBottom: scaleHeight(24) }}>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: screen === undefined ? AppPalette.black : serviceLandingTitleColor(screen) }), padding, margin: 0 }}>
          {screen === undefined ? title : (screen.title_text ?? ' ')}
        </h2>
        <p style={{ ...appTextStyle({ fontSize: 15, color: screen === undefined ? AppPalette.black : serviceLandingDescriptionColor(screen) }), padding, margin: 0 }}>
          {screen === undefined ? (detailsText ?? ' ') : (screen.description_text ?? ' ')}
        </p>
        {screen?.list.map((line, index) => (
          <p key={index} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: serviceLandingTitleColor(line) }), padding, margin: 0 }}>
            {line.title_text ?? ' '}
          </p>
        ))}
      </div>
    </div>
  );
}
