import type { ReactNode } from 'react';
import { AppBar } from '@/ui/app-bar';
import { HelpIconButton } from '@/ui/buttons';
import { appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './sign-in.css';

interface SignInFrameProps {
  readonly picture: ReactNode;
  readonly title: string;
  /** The line under the title. */
  readonly description: ReactNode;
  /** Below the description, in the scrolling part. */
  readonly children: ReactNode;
  /** Under the scrolling part, kept in view. */
  readonly footer?: ReactNode;
}

/** The common frame of the two sign-in pages: the help bar, the picture, the title and its line. */
export function SignInFrame({ picture, title, description, children, footer }: SignInFrameProps) {
  return (
    <div className="sign-in-page">
      <AppBar title="" action={<HelpIconButton />} />
      <div className="sign-in-scroll" style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <div style={{ marginTop: scaleHeight(24) }}>{picture}</div>
        <h2 className="sign-in-title" style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, fontWeight: 500 }), marginTop: scaleHeight(24) }}>
          {title}
        </h2>
        <p className="sign-in-line" style={{ ...appTextStyle({ fontSize: 15 }), marginTop: scaleHeight(8) }}>
          {description}
        </p>
        {children}
      </div>
      {footer}
    </div>
  );
}
