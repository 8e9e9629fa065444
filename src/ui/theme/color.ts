import { roundHalfAwayFromZero } from './round-half-away';

/** A colour as its 32-bit ARGB value, with the CSS text that draws it. */
export interface AppColor {
  /** Alpha in the top byte, then red, green and blue; always unsigned. */
  readonly argb: number;
  /** `rgba(r, g, b, a)`, usable wherever CSS takes a colour. */
  readonly css: string;
}

export interface ColorChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function colorFromArgb(argb: number): AppColor {
  const value = argb >>> 0;
  return Object.freeze({ argb: value, css: rgbaText(channelsOf(value)) });
}

export function colorFromChannels({ alpha, red, green, blue }: ColorChannels): AppColor {
  return colorFromArgb(((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff));
}

export function colorChannels(color: AppColor): ColorChannels {
  return channelsOf(color.argb);
}

function channelsOf(argb: number): ColorChannels {
  return { alpha: (argb >>> 24) & 0xff, red: (argb >>> 16) & 0xff, green: (argb >>> 8) & 0xff, blue: argb & 0xff };
}

/** The same colour with its alpha replaced by `opacity` (0 to 1) of full. */
export function colorWithOpacity(color: AppColor, opacity: number): AppColor {
  return colorFromChannels({ ...colorChannels(color), alpha: roundHalfAwayFromZero(opacity * 255) });
}

function rgbaText({ alpha, red, green, blue }: ColorChannels): string {
  // Four decimals keep every one of the 256 alpha steps distinct.
  const opacity = Number((alpha / 255).toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

const opaqueBlack = colorFromArgb(0xff000000);
const hexDigits = /^[0-9a-f]+$/i;

/**
 * Parses "#RRGGBB", "RRGGBB" (opaque) or "#AARRGGBB", "AARRGGBB". A text of any other length is
 * read as it stands once its "#" are gone, so "#FFF" is the transparent 0x00000FFF. Empty and
 * non-hexadecimal texts (a broken colour field of a reply) give opaque black.
 */
export function colorFromHex(hex: string): AppColor {
  if (hex.length === 0) return opaqueBlack;
  const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replaceAll('#', '');
  if (!hexDigits.test(digits)) return opaqueBlack;
  // Only the low 32 bits make the colour; slicing keeps longer texts exact.
  return colorFromArgb(Number.parseInt(digits.slice(-8), 16));
}

/**
 * Marks an element drawn in colours a reply sent (spread onto it): their contrast is the back end's
 * choice, which the accessibility scan leaves out of the app's own pairs.
 */
export const replyColoured = { 'data-colour-source': 'reply' } as const;

/** The colour of a reply's optional colour field, or the theme's `fallback` when the reply gives none. */
export function colorFromHexOr(hex: string | undefined, fallback: AppColor): AppColor {
  return hex === undefined ? fallback : colorFromHex(hex);
}
