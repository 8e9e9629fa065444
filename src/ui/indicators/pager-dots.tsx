import { AppPalette, scaleHeight } from '@/ui/theme';
import './indicators.css';

/** The dots of an onboarding pager: the current page's black, the others grey (all grey for a page outside the count). */
export function PagerDots({ pageCount, currentPage }: { readonly pageCount: number; readonly currentPage: number }) {
  const dot = scaleHeight(8);
  return (
    <div className="pager-dots" role="presentation">
      {Array.from({ length: Math.max(0, pageCount) }, (_unused, index) => (
        <span key={index} className="pager-dot-box" style={{ height: scaleHeight(10) }}>
          <span
            className="pager-dot"
            data-current={index === currentPage}
            style={{ width: dot, height: dot, margin: `0 ${scaleHeight(4)}px`, background: (index === currentPage ? AppPalette.black : AppPalette.markGrey).css }}
          />
        </span>
      ))}
    </div>
  );
}
