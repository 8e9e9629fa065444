import type { ReactNode } from 'react';
import { AppPalette, AppTextStyles, type AppColor } from '@/ui/theme';
import { AppBarFrame } from './app-bar-frame';
import './app-bar.css';

interface AppBarProps {
  readonly title: string;
  readonly leading?: ReactNode;
  /** Default true. */
  readonly lightStatusBar?: boolean;
  readonly action?: ReactNode;
  readonly backgroundColor?: AppColor;
  readonly iconColor?: AppColor;
}

/**
 * The top bar of most pushed pages: a black one-line title on white, green icons, no shadow. Without
 * a title (or with only blanks) the bar keeps its place but holds no heading, so a screen reader meets no empty one.
 */
export function AppBar({ title, leading, lightStatusBar = true, action, backgroundColor = AppPalette.background, iconColor = AppPalette.main }: AppBarProps) {
  return (
    <AppBarFrame
      title={
        title.trim() === '' ? (
          <span className="app-bar-title app-bar-title-single" />
        ) : (
          <h1 className="app-bar-title app-bar-title-single" style={AppTextStyles.barTitle}>
            {title}
          </h1>
        )
      }
      leading={leading}
      action={action}
      backgroundColor={backgroundColor}
      iconColor={iconColor}
      lightStatusBar={lightStatusBar}
    />
  );
}
