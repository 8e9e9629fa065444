/*
 * Shows a device's past consumption as a bar chart and its earlier readings as foldable sections.
 * All data arrives in the history prop and nothing is requested here. The page keeps one set of
 * open section indexes and passes each section its flag and a toggle, so sections have no state of
 * their own and several can be open at once.
 */
import { useState } from 'react';
import { formatDayMonthText, translate, useLanguage } from '@/l10n';
import { PlainTitleAppBar } from '@/ui/app-bar';
import { ChevronIcon } from '@/ui/icons';
import { FittedText } from '@/ui/text-fit';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { meterNumberText, type MeterChartBar, type MeterHistoryReply, type MeterHistorySection } from '../meter-records';
import '../meters.css';

const barColor = AppPalette.markLightGreen;
const greyText = AppPalette.textSecondary;
/**
 * Unscaled height of the area a bar can fill. Both the area and the bar pass through scaleHeight,
 * so their proportion holds on every screen.
 */
const barAreaHeight = 110;

/** A bar's filled share of its area, kept within the area. */
export function barFillRatio(bar: MeterChartBar): number {
  // A missing ratio counts as 0. For example 1.4 becomes 1, -0.2 becomes 0 and 0.35 stays, so a
  // bar is never taller than its area and never gets a negative height.
  return Math.min(Math.max(bar.diff_current_prev_ratio ?? 0, 0), 1);
}

/**
 * The two lines sit at 55 and 110, half and all of the 110 high bar area, and the rest of the 190
 * holds the value and title under each bar. A ratio of 0.5 gives a bar 55 high before scaling.
 * Changing barAreaHeight means moving the lines too, since their positions are written as separate
 * numbers.
 */
function Chart({ bars }: { readonly bars: readonly MeterChartBar[] }) {
  return (
    <div className="meter-chart" data-testid="meter-chart" style={{ height: scaleHeight(190) }}>
      <div className="meter-chart-line" style={{ top: scaleHeight(55) }} />
      <div className="meter-chart-line" style={{ top: scaleHeight(110) }} />
      <div className="meter-chart-bars" style={{ padding: `0 ${scaleHeight(32)}px`, gap: scaleHeight(7) }}>
        {bars.map((bar, index) => (
          <div key={index} className="meter-chart-bar" style={{ width: scaleHeight(38) }}>
            <div className="meter-chart-area" style={{ height: scaleHeight(barAreaHeight) }}>
              <div data-testid="meter-bar" style={{ width: '100%', height: scaleHeight(barAreaHeight * barFillRatio(bar)), background: barColor.css, borderRadius: scaleHeight(2) }} />
            </div>
            <div style={{ marginTop: scaleHeight(4), width: '100%' }}>
              <FittedText text={meterNumberText(bar.diff_current_prev)} textStyle={(fontSize) => appTextStyle({ fontFamily: FontFamily.md, fontSize, color: AppPalette.black })} textAlign="center" maxSize={13} minSize={12} maxLines={1} />
            </div>
            <div style={{ ...appTextStyle({ fontSize: 13, color: greyText }), marginTop: scaleHeight(4) }}>{bar.title ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The rows are rendered only while the section is open, so a closed one adds just its header to
 * the DOM. The title's width is capped to leave 60 scaled units of the header free, which keeps a
 * long title off the chevron. The chevron's turns, 3 when open and 1 when closed, are half a
 * circle apart, so it flips on each toggle.
 */
function Section({ section, expanded, onToggle }: { readonly section: MeterHistorySection; readonly expanded: boolean; readonly onToggle: () => void }) {
  const side = scaleHeight(16);
  const small = appTextStyle({ fontSize: 14, color: AppPalette.black });
  const strong = appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.black });
  return (
    <div data-testid="meter-history-section">
      <button type="button" className="meter-section-header" aria-expanded={expanded} onClick={onToggle} style={{ padding: `${scaleHeight(12)}px ${side}px` }}>
        <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.black }), maxWidth: `calc(100% - ${scaleHeight(60)}px)` }}>{section.title ?? ''}</span>
        <span style={{ color: greyText.css }}>
          <ChevronIcon quarterTurns={expanded ? 3 : 1} />
        </span>
      </button>
      {expanded &&
        (section.rows ?? []).map((row, index) => (
          <div key={index} className="meter-history-row" data-testid="meter-history-row" style={{ padding: `${scaleHeight(13)}px ${side}px ${scaleHeight(12)}px` }}>
            <span style={appTextStyle({ fontSize: 16, color: AppPalette.black })}>{formatDayMonthText(row.date ?? '')}</span>
            <span style={{ flex: 1, textAlign: 'center' }}>
              <span style={small}>{translate('CompanyMetterHistoryCons')}</span>
              <span style={strong}>{row.diff_current_prev ?? ''}</span>
            </span>
            <span style={{ flex: 1, textAlign: 'end' }}>
              <span style={small}>{translate('CompanyMetterHistoryReading')}</span>
              <span style={strong}>{row.value ?? ' '}</span>
            </span>
          </div>
        ))}
    </div>
  );
}

/** A device's consumption by period and its past readings by section; only the first section starts open. */
export function MeterHistoryPage({ history }: { readonly history: MeterHistoryReply }) {
  useLanguage();
  // A reply without history is treated as an empty list: the chart still renders, with no sections
  // under it.
  const sections = history.history ?? [];
  // The initial set is built once, on mount. With no sections it is empty; otherwise it holds
  // index 0. Sections are tracked by position, so a reordered list would keep the same positions
  // open, not the same sections.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set(sections.length > 0 ? [0] : []));
  const toggle = (index: number): void => {
    setExpanded((current) => {
      // The set is copied because React compares state by identity: changing the current set and
      // returning it would skip the render.
      const next = new Set(current);
      // Only this index is switched; opening one section leaves the others as they are.
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  };
  return (
    <div className="meters-page" style={{ background: AppPalette.white.css }}>
      <PlainTitleAppBar title={translate('CompanyMettersHistory')} />
      <Chart bars={history.chart ?? []} />
      <div className="meter-history-sections">
        {sections.map((section, index) => (
          <Section key={index} section={section} expanded={expanded.has(index)} onToggle={() => toggle(index)} />
        ))}
      </div>
    </div>
  );
}
