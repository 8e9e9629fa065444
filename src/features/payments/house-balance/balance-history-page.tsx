/*
 * Shows the operations on a building's balance as one list with a heading per day. The state
 * manager loads the days inside a sheet, `historyRows` flattens them, and `renderRow` draws a
 * heading or an operation card, with `operationAmount` choosing sign and colour. `rowHeight` must
 * agree with what `renderRow` draws, because the list is not asked to measure its rows here.
 */
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatRubles, translate, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { LongList } from '@/ui/long-list';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadHouseBalanceHistory, type BalanceHistoryDay, type BalanceOperation } from './house-balance';
import { BalanceHistoryStateManager } from './balance-history-state-manager';
import { HouseBillEmptyPicture } from './house-bill-empty-picture';
import './house-balance.css';

export interface BalanceHistoryPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * Headings and operations share one list, so `kind` decides both the height and the drawing of a
 * row.
 */
type HistoryRow = { readonly kind: 'day'; readonly date: string } | { readonly kind: 'operation'; readonly operation: BalanceOperation };

/**
 * Heights before scaling. The first two are used for the drawn elements and for the row heights
 * alike; changing a number in one place alone would make rows overlap or drift apart.
 */
const dayHeight = 40;
const operationHeight = 72;
const gap = 8;

/** The days as rows of one list: each day's heading, then its operations. */
export function historyRows(days: readonly BalanceHistoryDay[]): readonly HistoryRow[] {
  // A day with two operations gives three rows, and a day with an empty list still gives its
  // heading. A missing date becomes a space, so the heading keeps its place without text.
  return days.flatMap((day): HistoryRow[] => [{ kind: 'day', date: day.date ?? ' ' }, ...day.list.map((operation): HistoryRow => ({ kind: 'operation', operation }))]);
}

/** A top-up in green with "+", anything else a payment in red with an em dash: "+ 1 500 р.", "— 25,50 р.". */
export function operationAmount(operation: BalanceOperation): { readonly text: string; readonly topUp: boolean } {
  // Amounts are in kopecks, and a missing one counts as zero.
  const amount = operation.amount ?? 0;
  // One kopeck is the smallest top-up: 1 reads "+ 0,01 р.", while 0 and negative amounts take the
  // dash.
  const topUp = amount >= 1;
  // The sign is written by hand, so the amount is formatted without its own: -2550 gives a dash
  // and "25,50 р.", not two signs.
  return { text: `${topUp ? '+' : '\u2014'} ${formatRubles(Math.abs(amount))}`, topUp };
}

/**
 * A heading takes 40 and an operation 72 + 8 = 80 before scaling. The card itself is drawn 72
 * high, and the remaining 8 is the space below it.
 */
const rowHeight = (row: HistoryRow): number => scaleHeight((row.kind === 'day' ? dayHeight : operationHeight) + (row.kind === 'operation' ? gap : 0));
/**
 * The index keeps keys unique even for two operations with the same name and amount. Rows do not
 * shift under it, as the days are loaded once per page.
 */
const rowKey = (row: HistoryRow, index: number): string => `${row.kind}-${index}`;

/**
 * Needs nothing from the page's props or state, so it lives outside the component and stays the
 * same function between renders.
 */
function renderRow(row: HistoryRow) {
  if (row.kind === 'day') {
    return (
      <h2 className="balance-history-heading" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary }), height: scaleHeight(dayHeight) }}>
        {row.date}
      </h2>
    );
  }
  // The one `topUp` flag picks the title, the sign and the colour, so the three cannot disagree.
  const { text, topUp } = operationAmount(row.operation);
  return (
    <div className="house-balance-card balance-history-operation" data-testid="balance-operation" style={{ height: scaleHeight(operationHeight) }}>
      <span className="house-balance-line">
        <span style={appTextStyle({ fontSize: 17 })}>{translate(topUp ? 'HouseBillHistoryPositive' : 'HouseBillHistoryNegative')}</span>
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: topUp ? AppPalette.main : AppPalette.destructive })}>{text}</span>
      </span>
      <span style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.textSecondary }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.operation.name ?? ' '}</span>
    </div>
  );
}

/** The top-ups and payments of a building's balance, by day; nothing on it can be tapped. */
export function BalanceHistoryPage({ residenceId, userAgencyId }: BalanceHistoryPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const showError = useScreenError();
  const manager = useStateManager(
    () => new BalanceHistoryStateManager({ loadHouseBalanceHistory, runInSheet: (work) => showSheetUntil(work, scope.navigator), showError }, residenceId, userAgencyId),
  );
  // While `initial` is true neither the list nor the empty picture is drawn. The empty picture
  // therefore means a reply without days, not a load that is running or has failed.
  const { initial, days } = useManagedState(manager);
  return (
    <div className="balance-history-page" data-testid="balance-history-page">
      <AppBarFittedTitle title={translate('HouseBalanceHistoryDetail')} />
      {!initial &&
        (days.length === 0 ? (
          <div className="house-balance-empty" data-testid="balance-history-empty">
            <HouseBillEmptyPicture />
            <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0 }}>{translate('HouseBillHistoryEmpty')}</p>
          </div>
        ) : (
          <div className="house-balance-list">
            <LongList items={historyRows(days)} itemKey={rowKey} rowHeight={rowHeight} renderRow={renderRow} label={translate('HouseBalanceHistoryDetail')} />
          </div>
        ))}
    </div>
  );
}
