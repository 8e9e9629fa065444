import type { AdaptiveInsets, AppColor } from '@/ui/theme';
import { SettingsIconButton, type TapDownDetails } from './settings-icon-button';

interface SettingsIconCellProps {
  readonly onTap: () => void;
  readonly onTapDown: (details: TapDownDetails) => void;
  readonly margin: AdaptiveInsets;
  readonly tintColor: AppColor;
}

/** The menu dots of a list cell, standing upright (three quarter turns clockwise). */
export function SettingsIconCell({ onTap, onTapDown, margin, tintColor }: SettingsIconCellProps) {
  return (
    <div style={{ margin: margin.css, display: 'flex' }}>
      <SettingsIconButton onTap={onTap} onTapDown={onTapDown} tintColor={tintColor} quarterTurns={3} />
    </div>
  );
}
