/*
 * Draws one service tile as a button: an optional picture, a title that shrinks to fit two lines,
 * and a row of chips when there is something to say about the service. Colours come from the
 * tile's own data, with black as the fallback. The view decides nothing about where a tap leads;
 * it only calls `onTap`.
 */
import { translate } from '@/l10n';
import { NetworkImage } from '@/ui/images';
import { FittedText } from '@/ui/text-fit';
import { serverIconUrl } from '@/ui/assets';
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, replyColoured, scaleHeight } from '@/ui/theme';
import type { ShowcaseTile } from './showcase-tile';
import './showcase-tiles.css';

/**
 * Serves both the tile's background and its title, so a tile that brings no colour for either gets
 * black there.
 */
function colorOrBlack(hex: string | undefined) {
  return colorFromHexOr(hex, AppPalette.black);
}

/**
 * Used for the advertising label, which may bring an icon name, and for the "soon" badge, which
 * has text only.
 */
function Chip({ icon, text }: { readonly icon?: string | undefined; readonly text: string }) {
  return (
    <span
      className="showcase-tile-chip"
      style={{
        ...appTextStyle({ fontSize: 11 }),
        padding: `${scaleHeight(2)}px ${scaleHeight(6)}px`,
        borderRadius: scaleHeight(8),
        background: AppPalette.white.css,
      }}
    >
      {icon !== undefined && <NetworkImage address={serverIconUrl(icon)} size={scaleHeight(12)} />}
      <span className="showcase-tile-chip-text">{text}</span>
    </span>
  );
}

interface ShowcaseTileViewProps {
  readonly tile: ShowcaseTile;
  /**
   * Called for unavailable tiles too, since the button is never disabled; `ShowcaseTileRows` then
   * passes on no page name.
   */
  readonly onTap: () => void;
}

/** One service tile, 93 points high (higher only where a large system font needs it), in the tile's own colours. */
export function ShowcaseTileView({ tile, onTap }: ShowcaseTileViewProps) {
  // The chips row appears for a label or for `is_available === false`. Unknown availability shows
  // no badge, although `tileTapOf` treats such a tile as unavailable. A label without text still
  // gets its chip, with an empty string.
  const label = tile.advertising_label;
  return (
    <button
      type="button"
      {...replyColoured}
      className="showcase-tile"
      onClick={onTap}
      style={{ minHeight: scaleHeight(93), padding: scaleHeight(10), borderRadius: scaleHeight(12), background: colorOrBlack(tile.bg_color).css }}
    >
      {tile.icon_link !== undefined && <NetworkImage address={serverIconUrl(tile.icon_link)} className="showcase-tile-icon" size={scaleHeight(48)} />}
      {/* Long words ("Видеонаблюдение") shrink the title rather than break inside a word. */}
      <span className="showcase-tile-title">
        <FittedText
          text={tile.title_text ?? ''}
          maxSize={12}
          minSize={8}
          maxLines={2}
          textStyle={(fontSize) => appTextStyle({ fontFamily: FontFamily.md, fontSize, color: colorOrBlack(tile.title_color) })}
        />
      </span>
      {(label !== undefined || tile.is_available === false) && (
        <span className="showcase-tile-chips">
          {label !== undefined && <Chip icon={label.icon} text={label.text ?? ''} />}
          {tile.is_available === false && <Chip text={translate('ServiceBadgeSoon')} />}
        </span>
      )}
    </button>
  );
}
