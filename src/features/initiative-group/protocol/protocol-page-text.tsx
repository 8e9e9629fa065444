import type { ReactNode } from 'react';
import { translate, type TextKey } from '@/l10n';
import { appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './protocol.css';

/** The scrolling part of the protocol pages: a centred title and its explanation, then the page's own content. */
export function ProtocolPageText({ title, text, children }: { readonly title: TextKey; readonly text: TextKey; readonly children?: ReactNode }) {
  return (
    <div className="protocol-scroll" style={{ padding: scaleHeight(16) }}>
      <h2 className="protocol-text" style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 })}>
        {translate(title)}
      </h2>
      <p className="protocol-text" style={{ ...appTextStyle({ fontSize: 15 }), marginTop: scaleHeight(8) }}>
        {translate(text)}
      </p>
      {children}
    </div>
  );
}
