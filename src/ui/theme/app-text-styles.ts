import type { CSSProperties } from 'react';
import { AppPalette } from './app-palette';
import { FontFamily } from './font-families';
import { appTextStyle } from './text-styles';

/**
 * The shared text styles. Each is built when read, so its font size follows the adaptive sizing
 * of that moment rather than of the first read.
 */
export const AppTextStyles = Object.freeze({
  /** The buttons of the dialogs. */
  get dialogAction(): CSSProperties {
    return appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main });
  },
  get dialogText(): CSSProperties {
    return appTextStyle({ fontFamily: FontFamily.regular, fontSize: 16, color: AppPalette.textSecondary });
  },
  get dialogTitle(): CSSProperties {
    return appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.black });
  },
  /** The title of the app bar. */
  get barTitle(): CSSProperties {
    return appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 });
  },
  /** List rows of several screens. */
  get listText(): CSSProperties {
    return appTextStyle({ fontFamily: FontFamily.regular, fontSize: 14, color: AppPalette.textList });
  },
});
