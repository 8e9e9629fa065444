import type { MouseEvent, PointerEvent } from 'react';
import { translate, useLanguage } from '@/l10n';
import { MenuDotsIcon } from '@/ui/icons';
import type { AdaptiveInsets, AppColor } from '@/ui/theme';
import './buttons.css';

/** Where a touch went down, in the page's coordinates: a menu opens there. */
export interface TapDownDetails {
  readonly x: number;
  readonly y: number;
}

export interface SettingsIconButtonProps {
  /** What the menu is about, for screen readers; "More actions" when absent. */
  readonly label?: string;
  readonly onTap?: () => void;
  readonly onTapDown?: (details: TapDownDetails) => void;
  readonly margin?: AdaptiveInsets;
  readonly padding?: AdaptiveInsets;
  /** The theme's main colour when absent. */
  readonly tintColor?: AppColor;
  /** Turns the icon by quarter turns clockwise. */
  readonly quarterTurns?: number;
}

/** The dots that open the action menu of a card or a row, named "More actions" in the current language unless given a label. */
export function SettingsIconButton({ label, ...props }: SettingsIconButtonProps) {
  useLanguage();
  return <LabelledSettingsIconButton {...props} label={label ?? translate('ActionMoreActions')} />;
}

/**
 * The same button with its label given and no subscription of its own: for the rows of a long list,
 * whose owner translates the label once for all of them and draws them again when the language changes.
 */
export function LabelledSettingsIconButton({ label, onTap, onTapDown, margin, padding, tintColor, quarterTurns = 0 }: SettingsIconButtonProps & { readonly label: string }) {
  const tapDown = (event: PointerEvent): void => {
    onTapDown?.({ x: event.clientX, y: event.clientY });
  };
  // A key press gives no touch point: a menu opened by touch then opens at the button's foot.
  const tap = (event: MouseEvent<HTMLButtonElement>): void => {
    onTap?.();
    if (onTapDown === undefined || event.detail !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    onTapDown({ x: box.left, y: box.bottom });
  };
  return (
    <button
      type="button"
      className="settings-icon-button"
      aria-label={label}
      onClick={tap}
      onPointerDown={onTapDown === undefined ? undefined : tapDown}
      // The style sheet gives no margin, no padding and the theme's main colour: only what differs is set here.
      style={{
        ...(margin === undefined ? {} : { margin: margin.css }),
        ...(padding === undefined ? {} : { padding: padding.css }),
        ...(tintColor === undefined ? {} : { color: tintColor.css }),
        ...(quarterTurns === 0 ? {} : { transform: `rotate(${quarterTurns * 90}deg)` }),
      }}
    >
      <MenuDotsIcon />
    </button>
  );
}
