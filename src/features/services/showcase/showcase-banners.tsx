/*
 * Renders the banner strip of the services tab from the server's records, with texts and colours
 * taken from each reply. It keeps no state and decides nothing about a tap: the whole record goes
 * back through onTap.
 */
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, replyColoured, scaleHeight } from '@/ui/theme';
import { FittedText } from '@/ui/text-fit';
import type { ShowcaseBanner } from './showcase-info-page';
import './services-tab.css';

/**
 * A colour the reply leaves out becomes black. The result is a colour object: text styles take it
 * whole, backgrounds use its css string.
 */
function colorOrBlack(hex: string | undefined) {
  return colorFromHexOr(hex, AppPalette.black);
}

/** The strip of server-built banners; a tap anywhere on a card runs its action. */
export function ShowcaseBanners({ banners, onTap }: { readonly banners: readonly ShowcaseBanner[]; readonly onTap: (banner: ShowcaseBanner) => void }) {
  // A card is as wide as the viewport less the strip's two side paddings, 16 + 16 = 32 before
  // scaling. The index stands in as key for a banner without an id. A missing btn_text leaves the
  // button out, while an empty one still draws it, with a space as its content.
  return (
    <div className="showcase-banners" style={{ gap: scaleHeight(8), padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
      {banners.map((banner, index) => (
        <button
          key={banner.id ?? index}
          type="button"
          {...replyColoured}
          className="showcase-banner"
          data-testid="showcase-banner"
          onClick={() => onTap(banner)}
          style={{ width: `calc(100vw - ${scaleHeight(32)}px)`, height: scaleHeight(57), borderRadius: scaleHeight(12), padding: `0 ${scaleHeight(12)}px`, background: colorOrBlack(banner.bg_color).css }}
        >
          <span className="showcase-banner-texts">
            <FittedText text={banner.title_text ?? ''} maxSize={16} minSize={12} maxLines={1} textStyle={(fontSize) => appTextStyle({ fontFamily: FontFamily.md, fontSize, color: colorOrBlack(banner.title_color) })} />
            <span className="showcase-banner-description" style={appTextStyle({ fontSize: 13, color: colorOrBlack(banner.description_color) })}>
              {banner.description_text ?? ''}
            </span>
          </span>
          {banner.btn_text !== undefined && (
            <span
              className="showcase-banner-button"
              style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: colorOrBlack(banner.btn_text_color) }), background: colorOrBlack(banner.btn_bg_color).css, borderRadius: scaleHeight(16), padding: `${scaleHeight(6)}px ${scaleHeight(12)}px` }}
            >
              {banner.btn_text === '' ? ' ' : banner.btn_text}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
