import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '@/ui/icons';
import { AppPalette, scaleHeight } from '@/ui/theme';
import './empty-view.css';

const grey = AppPalette.iconInactive.css;
const green = AppPalette.main.css;

/** The picture above an empty list: a house with a question mark, 48 points. */
export function EmptyListPicture() {
  return (
    <SvgIcon width={48} name="empty-list">
      <path d="M6 22L24 6l18 16v20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z" fill="none" stroke={grey} strokeWidth="3" strokeLinejoin="round" />
      <path d="M20 24a4 4 0 1 1 6 3.5c-1.2.7-2 1.5-2 3V32M24 36v.5" fill="none" stroke={grey} strokeWidth="3" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The picture above a search that found nothing: a magnifier, 48 points. */
export function EmptySearchPicture() {
  return (
    <SvgIcon width={48} name="empty-search">
      <circle cx={21} cy={21} r={13} fill="none" stroke={grey} strokeWidth={3} />
      <path d="m31 31 11 11" stroke={grey} strokeWidth={3.5} strokeLinecap="round" />
      <path d="M16 21h10" stroke={grey} strokeWidth={3} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A warning's picture: a house with an exclamation mark, 92 points. */
export function WarningPicture() {
  return (
    <SvgIcon width={92} name="warning">
      <path d="M12 42 46 14l34 28v38H12Z" fill={green} opacity={0.12} />
      <path d="M12 42 46 14l34 28" stroke={green} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <path d="M46 38v20" stroke={green} strokeWidth={5} strokeLinecap="round" />
      <circle cx={46} cy={68} r={3.5} fill={green} />
    </SvgIcon>
  );
}

/** An empty list's or page's view: its picture over its text, centred; `className` sizes it in its page. */
export function EmptyView({ picture, text, textStyle, className }: { readonly picture: ReactNode; readonly text: string; readonly textStyle: CSSProperties; readonly className: string }) {
  return (
    <div className={`empty-view ${className}`} style={{ gap: scaleHeight(8) }}>
      {picture}
      <p style={{ ...textStyle, margin: 0, whiteSpace: 'pre-line' }}>{text}</p>
    </div>
  );
}
