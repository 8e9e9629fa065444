import type { CSSProperties } from 'react';
import { AppPalette, appTextStyle, colorWithOpacity, scaleHeight, type AppColor } from '@/ui/theme';

/** How an outlined input is drawn; widths in CSS pixels as they stand. */
export interface OutlinedLook {
  readonly textStyle: CSSProperties;
  readonly hintColor: AppColor;
  readonly fill?: AppColor | undefined;
  readonly idleOutline: AppColor;
  readonly idleWidth: number;
  readonly focusedOutline: AppColor;
  readonly focusedWidth: number;
  readonly disabledOutline?: AppColor | undefined;
}

export const idleOutlineColor = colorWithOpacity(AppPalette.black, 0.12);

/** The common outline: 0.5 unscaled, black at 12 % while idle, green while focused. */
export function outlinedLook(textStyle: CSSProperties, hintColor: AppColor, changes: Partial<OutlinedLook> = {}): OutlinedLook {
  return {
    textStyle,
    hintColor,
    idleOutline: idleOutlineColor,
    idleWidth: 0.5,
    focusedOutline: AppPalette.main,
    focusedWidth: 0.5,
    ...changes,
  };
}

/** The white one-line field of the sheets (amounts, the agreement e-mail, addresses). */
export function whiteFieldLook(): OutlinedLook {
  return outlinedLook(appTextStyle({ fontSize: 14 }), AppPalette.placeholder, { fill: AppPalette.white, disabledOutline: AppPalette.main });
}

/** The field of a form block under its caption, its outline thicker while focused. */
export function captionedFieldLook(): OutlinedLook {
  return outlinedLook(appTextStyle({ fontSize: 16, fontWeight: 400 }), AppPalette.textSecondary, { focusedWidth: 1 });
}

/** The look as CSS: the custom properties of `.outlined-input`, its padding and corners. */
export function outlinedLookStyle(look: OutlinedLook): CSSProperties {
  return {
    ...look.textStyle,
    '--field-fill': look.fill?.css ?? 'transparent',
    '--outline-idle': look.idleOutline.css,
    '--outline-idle-width': `${look.idleWidth}px`,
    '--outline-focused': look.focusedOutline.css,
    '--outline-focused-width': `${look.focusedWidth}px`,
    '--outline-disabled': (look.disabledOutline ?? look.idleOutline).css,
    '--hint-color': look.hintColor.css,
    padding: scaleHeight(12),
    borderRadius: scaleHeight(8),
  } as CSSProperties;
}
