/*
 * Draws the house figures as one large button with a ring and two lines of text. While the figures
 * load, fixed sample values go through the same markup, so the shimmer has the shape of the real
 * card.
 */
import { translate, useLanguage } from '@/l10n';
import { ChevronIcon } from '@/ui/icons';
import { ThinProgressRingPainter } from '@/ui/indicators';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import type { HeadStats } from './neighbour-records';
import './neighbours-page.css';

/** What the card shows under its shimmer while the figures load. */
function sampleHeadStats(): HeadStats {
  // The ring is drawn from circle_value and its label from circle_text, so the two samples must
  // agree: 0.05 and "5%". This is a function because translate has to run at render time, in the
  // language then set.
  return {
    circle_text: '5%',
    circle_value: 0.05,
    r_row_f: translate('HouseControlStatisticsTitle'),
    r_row_s_title: translate('NeighboursHeadStatsSampleArea'),
    r_row_s_value_f: '51',
    r_row_s_value_s: '1 000',
    r_row_s_unit: translate('NeighboursHeadStatsSampleUnit'),
  };
}

interface HeadStatsCardProps {
  readonly stats: HeadStats | undefined;
  readonly loading: boolean;
  readonly onTap: () => void;
}

/** The house's share of neighbours in the application, as a ring and two lines; the whole card opens the statistics. */
export function HeadStatsCard({ stats, loading, onTap }: HeadStatsCardProps) {
  useLanguage();
  // Loading wins over figures already present, so a reload shows the sample again. The card
  // disappears only when nothing is loading and there are no figures.
  const shown = loading ? sampleHeadStats() : stats;
  if (shown === undefined) return null;
  const value = appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: AppPalette.black });
  const plain = appTextStyle({ fontSize: 13, color: AppPalette.black });
  // One unit serves both values on the second line.
  const unit = shown.r_row_s_unit ?? ' ';
  // The button is disabled while loading, so the sample cannot be tapped. The ring takes a
  // percentage, hence the factor: 0.05 becomes 5, and a missing value draws as 0.
  return (
    <button
      type="button"
      className={loading ? 'head-stats-card head-stats-shimmer' : 'head-stats-card'}
      data-testid="head-stats-card"
      aria-busy={loading}
      disabled={loading}
      onClick={onTap}
      style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: scaleHeight(12), borderRadius: scaleHeight(12), gap: scaleHeight(12) }}
    >
      <span className="head-stats-ring" style={{ width: scaleHeight(45), height: scaleHeight(45) }}>
        <ThinProgressRingPainter percent={(shown.circle_value ?? 0) * 100} diameter={scaleHeight(35)} trackColor={colorWithOpacity(AppPalette.main, 0.2)} arcColor={AppPalette.main} />
        <span className="head-stats-ring-text" style={appTextStyle({ fontSize: 12, color: AppPalette.black })}>
          {shown.circle_text ?? ' '}
        </span>
      </span>
      <span className="head-stats-lines">
        <span style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })}>{shown.r_row_f ?? ' '}</span>
        <span style={plain}>
          {shown.r_row_s_title ?? ' '}
          <span style={value}>{` ${shown.r_row_s_value_f ?? ' '} `}</span>
          {unit}
          {' / '}
          <span style={value}>{` ${shown.r_row_s_value_s ?? ' '} `}</span>
          {unit}
        </span>
      </span>
      <span style={{ color: AppPalette.main.css }}>
        <ChevronIcon />
      </span>
    </button>
  );
}
