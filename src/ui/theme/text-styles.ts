/*
 * Builds React style objects from theme colours, font families and design-point sizes. Both
 * builders take the CSS text of a colour and scale the font size by the screen width at the time
 * of the call, so a style kept from before sizing turned on holds its old size. One takes a family
 * name directly, the other a font kind that is mapped to a family.
 */
import type { CSSProperties } from 'react';
import { scaleFontSize } from './adaptive-sizing';
import { AppPalette } from './app-palette';
import type { AppColor } from './color';
import { FontFamily, fontFamilyOfKind, type FFamily, type FontFamilyName } from './font-families';

export interface AppTextStyleOptions {
  readonly color?: AppColor;
  readonly fontFamily?: FontFamilyName;
  /** In design points; scaled to the screen. */
  readonly fontSize?: number;
  readonly decoration?: CSSProperties['textDecoration'];
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly backgroundColor?: AppColor;
}

/** Properties left out are inherited from the surrounding text. */
export function appTextStyle({
  color = AppPalette.textMain,
  fontFamily = FontFamily.regular,
  fontSize = 14,
  decoration,
  fontWeight,
  backgroundColor,
}: AppTextStyleOptions = {}): CSSProperties {
  // Optional keys are added only when given: a key holding undefined would overwrite an earlier
  // value when this object is spread over another style.
  return {
    color: color.css,
    fontFamily,
    fontSize: scaleFontSize(fontSize),
    ...(decoration === undefined ? {} : { textDecoration: decoration }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(backgroundColor === undefined ? {} : { backgroundColor: backgroundColor.css }),
  };
}

export interface FontKindTextStyleOptions {
  /** In CSS pixels, not scaled. */
  readonly letterSpacing?: number;
  readonly kind?: FFamily;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

export function fontKindTextStyle(
  color: AppColor,
  size: number,
  { letterSpacing, kind = 'regular', lineHeight }: FontKindTextStyleOptions = {},
): CSSProperties {
  // The comparison with undefined, not a truthiness check, lets an explicit 0 for spacing or line
  // height through.
  return {
    color: color.css,
    fontSize: scaleFontSize(size),
    fontFamily: fontFamilyOfKind(kind),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
}
