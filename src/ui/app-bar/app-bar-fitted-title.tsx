import type { ReactNode } from 'react';
import { FittedText } from '@/ui/text-fit';
import { AppPalette, appTextStyle, FontFamily, type AppColor } from '@/ui/theme';
import { AppBarFrame } from './app-bar-frame';
import './app-bar.css';

interface AppBarFittedTitleProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly action?: ReactNode;
  readonly backgroundColor?: AppColor;
}

/** The top bar for long titles: the title shrinks from 17 to no less than 12 points to fit on two lines; a blank one is no heading. */
export function AppBarFittedTitle({ title, leading, action, backgroundColor = AppPalette.background }: AppBarFittedTitleProps) {
  return (
    <AppBarFrame
      title={
        title.trim() === '' ? (
          <span className="app-bar-title" />
        ) : (
          <h1 className="app-bar-title">
            <FittedText
              text={title}
              maxSize={17}
              minSize={12}
              maxLines={2}
              textStyle={(fontSize) => appTextStyle({ fontFamily: FontFamily.mdEx, fontSize })}
            />
          </h1>
        )
      }
      leading={leading}
      action={action}
      backgroundColor={backgroundColor}
      iconColor={AppPalette.main}
      lightStatusBar
    />
  );
}
