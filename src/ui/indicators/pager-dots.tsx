import { AppPalette, colorWithOpacity, scaleHeight } from '@/ui/theme';
import './indicators.css';

/** How the current page's dot stands out: black among grey, or a larger green dot with a glow. */
export type PagerDotsTone = 'plain' | 'glowing';

interface DotLook {
  readonly width: number;
  readonly height: number;
  readonly background: string;
  readonly boxShadow: string | undefined;
}

function dotLook(tone: PagerDotsTone, current: boolean): DotLook {
  if (tone === 'plain') return { width: 8, height: 8, background: (current ? AppPalette.black : AppPalette.markGrey).css, boxShadow: undefined };
  if (!current) return { width: 8, height: 8, background: AppPalette.iconInactive.css, boxShadow: undefined };
  return { width: 10, height: 12, background: AppPalette.main.css, boxShadow: `0 0 ${String(scaleHeight(4))}px ${colorWithOpacity(AppPalette.main, 0.72).css}` };
}

export interface PagerDotsProps {
  readonly pageCount: number;
  /** A page outside the count leaves every dot unmarked. */
  readonly currentPage: number;
  readonly tone?: PagerDotsTone;
}

/** One dot per page of a pager, the current page's marked. */
export function PagerDots({ pageCount, currentPage, tone = 'plain' }: PagerDotsProps) {
  return (
    <div className="pager-dots" role="presentation">
      {Array.from({ length: Math.max(0, pageCount) }, (_unused, index) => {
        const look = dotLook(tone, index === currentPage);
        return (
          <span key={index} className="pager-dot-box" style={{ height: scaleHeight(tone === 'plain' ? 10 : 12) }}>
            <span
              className="pager-dot"
              data-current={index === currentPage}
              style={{ width: scaleHeight(look.width), height: scaleHeight(look.height), margin: `0 ${String(scaleHeight(4))}px`, background: look.background, boxShadow: look.boxShadow }}
            />
          </span>
        );
      })}
    </div>
  );
}
