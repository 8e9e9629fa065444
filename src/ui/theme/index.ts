// The palette's variables for the style sheets, loaded wherever the theme is.
import './palette.css';
export { adaptiveInsetsLTRB, adaptiveInsetsOnly, adaptiveInsetsSymmetric, type AdaptiveInsets } from './adaptive-insets';
export {
  AdaptiveSizingFlag,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  adaptiveSizingFlag,
  enableAdaptiveSizingIfLarger,
  resetAdaptiveSizingForTests,
  scaleFontSize,
  scaleHeight,
  scaleVariables,
  scaleWidth,
} from './adaptive-sizing';
export { AppPalette } from './app-palette';
export { AppTextStyles } from './app-text-styles';
export { colorChannels, colorFromArgb, colorFromChannels, colorFromHex, colorFromHexOr, colorWithOpacity, replyColoured, type AppColor, type ColorChannels } from './color';
export { FFamily, FontFamily, fontFamilyOfKind, type FontFamilyName } from './font-families';
export { materialSwatchFromColor, type MaterialSwatch } from './material-swatch';
export { APP_COLUMN_MAX_WIDTH, appColumnSize, currentScreenSize, setScreenSizeSource, type ScreenSize, type ScreenSizeSource } from './screen-size';
export { appTextStyle, fontKindTextStyle, type AppTextStyleOptions, type FontKindTextStyleOptions } from './text-styles';
