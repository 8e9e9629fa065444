import type { ReactNode } from 'react';
import { AppBar } from '@/ui/app-bar';
import { appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './code-entry.css';

interface CodePageFrameProps {
  readonly picture: ReactNode;
  readonly title: string;
  /** The line under the title. */
  readonly description: ReactNode;
  /** Below the description, in the scrolling part. */
  readonly children: ReactNode;
  /** Under the scrolling part, kept in view. */
  readonly footer?: ReactNode;
  /** The top bar's action (the sign-in pages' help icon). */
  readonly action?: ReactNode;
}

/** The frame of the phone and code pages: the top bar, the picture, the title and its line. */
export function CodePageFrame({ picture, title, description, children, footer, action }: CodePageFrameProps) {
  return (
    <div className="code-page">
      <AppBar title="" action={action} />
      <div className="code-page-scroll" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <div style={{ marginTop: scaleHeight(24) }}>{picture}</div>
        <h2 className="code-page-title" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, fontWeight: 500 }), marginTop: scaleHeight(24) }}>
          {title}
        </h2>
        <p className="code-page-line" style={{ ...appTextStyle({ fontSize: 15 }), marginTop: scaleHeight(8) }}>
          {description}
        </p>
        {children}
      </div>
      {footer}
    </div>
  );
}
