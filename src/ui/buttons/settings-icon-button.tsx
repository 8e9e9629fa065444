import type { MouseEvent, PointerEvent } from 'react';
import { translate, useLanguage } from '@/l10n';
import { MenuDotsIcon } from '@/ui/icons';
import { AppPalette, type AdaptiveInsets, type AppColor } from '@/ui/theme';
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
  readonly tintColor?: AppColor;
  /** Turns the icon by quarter turns clockwise. */
  readonly quarterTurns?: number;
}

/** The dots that open the action menu of a card or a row. */
export function SettingsIconButton({ label, onTap, onTapDown, margin, padding, tintColor = AppPalette.main, quarterTurns = 0 }: SettingsIconButtonProps) {
  useLanguage();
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
      aria-label={label ?? translate('ActionMoreActions')}
      onClick={tap}
      onPointerDown={onTapDown === undefined ? undefined : tapDown}
      style={{
        margin: margin?.css ?? 0,
        padding: padding?.css ?? 0,
        color: tintColor.css,
        transform: quarterTurns === 0 ? undefined : `rotate(${quarterTurns * 90}deg)`,
      }}
    >
      <MenuDotsIcon />
    </button>
  );
}
