/*
 * Draws a house's statistics as three tabs of bars and rows, and turns a press on a figure's info
 * button into a call to the state manager. The figures come in as a prop, go into the manager and
 * are read back from it in blocks, one to a tab; the manager's state says which tab is shown. A
 * press builds a StatisticsInfo from title, description, button caption and kind, and onInfo
 * passes it to manager.showInfo. What may follow, such as an order, the support chat or a dialog,
 * is given to the manager as functions. A figure without a title is left out.
 */
import { useId, type ReactNode } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showInfoDialog, showScreenError } from '@/ui/dialogs';
import { openAllowedLink } from '@/ui/links';
import { showSheetUntil } from '@/ui/sheets';
import { TabStrip, tabPanelProps, type TabLook } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import {
  houseStatsAreaBlockRecord,
  houseStatsResidencesBlockRecord,
  houseStatsTenantsBlockRecord,
  type HouseStatistics,
  type HouseStatsAreaBlock,
  type HouseStatsResidencesBlock,
  type HouseStatsTenantsBlock,
} from './house-statistics';
import { analyticsBarColor } from './analytics-bar-color';
import { orderHouseRegistry } from './house-registry';
import { openHouseRegistryOrderPage } from './navigation';
import { NeighboursStatisticsStateManager, SUPPORT_CHAT_ADDRESS, type NeighboursStatisticsTab, type StatisticsInfo } from './neighbours-statistics-state-manager';
import { openRegistryOrderSheet } from './registry-order-sheet';
import './neighbours-statistics.css';

/**
 * The opener passes in figures it already has, so the components here start no load for them and
 * have no waiting state.
 */
export interface NeighboursStatisticsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly statistics: HouseStatistics;
}

/**
 * Text keys and not texts: this list is built once, when the module loads, so a translation stored
 * here would stay in the language of that moment. The order is also the order on the strip, and
 * the selected tab's index in it is passed on to the panel.
 */
const tabs: readonly { readonly tab: NeighboursStatisticsTab; readonly label: TextKey }[] = [
  { tab: 'area', label: 'NeighbourStatisticsArea' },
  { tab: 'people', label: 'NeighbourStatisticsPeople' },
  { tab: 'appartments', label: 'NeighbourStatisticsAppartments' },
];

/**
 * Shared by the selected tab and the bars. The exception is the area tab's bar for tenants in the
 * app, whose colour comes with the figures through analyticsBarColor.
 */
const barGreen = AppPalette.badgeLightGreen;

/** The three halves of the page's switch: green while selected. */
const statisticsTabLook: TabLook = {
  className: 'statistics-tab',
  style: (selected) => ({
    ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: selected ? AppPalette.white : AppPalette.textSecondary }),
    background: selected ? barGreen.css : AppPalette.white.css,
    borderRadius: scaleHeight(8),
  }),
};

/** Where the threshold mark stands: within 1 % and 99 % of the bar, the middle when absent. */
export function thresholdPosition(dash: number | undefined): number {
  // `??` and not `||`, so that a dash of 0 counts as a value: it becomes 0.01, at the left edge,
  // while only a missing one becomes 0.5. The limits keep the mark on the bar for values outside 0
  // to 1, as with 1.5, which gives 0.99.
  return Math.min(Math.max(dash ?? 0.5, 0.01), 0.99);
}

/**
 * The tabs share this one callback and fill in the info themselves, so a figure's caption and kind
 * are decided beside the figure.
 */
type ShowInfo = (info: StatisticsInfo) => void;

/**
 * The drawing is hidden from assistive technology and the button has no text, so the label is its
 * whole accessible name. It includes the figure's title because a tab can show several of these
 * buttons, which would otherwise sound alike. The drawing takes its colour from the button through
 * currentColor.
 */
function InfoIcon({ title, onTap }: { readonly title: string | undefined; readonly onTap: () => void }) {
  const side = scaleHeight(24);
  return (
    <button type="button" className="statistics-info" aria-label={translateWithArgs('NeighbourStatisticsInfoLabel', [title ?? ''])} onClick={onTap} style={{ width: side, height: side, color: AppPalette.main.css }}>
      <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx={12} cy={12} r={10} fill="none" stroke="currentColor" strokeWidth={1.6} />
        <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}

interface BarProps {
  readonly ratio: number | undefined;
  readonly color: AppColor;
  /** A threshold bar's mark, as a fraction of the width. */
  readonly dash?: number | undefined;
  /**
   * Decides whether there is a mark at all. Without it a given dash is ignored; with it a missing
   * dash still draws a mark, in the middle.
   */
  readonly threshold?: boolean;
}

/**
 * The fill is a gradient and not a second element: both colours have a stop at the same
 * percentage, which makes a sharp edge there. A threshold bar's box is 12 high instead of 8, so
 * that the mark, which is 12 high, can stand out beyond the bar.
 */
function Bar({ ratio, color, dash, threshold = false }: BarProps) {
  // As a percentage held within 0 to 100: a ratio of 0.25 gives 25, 1.2 gives 100, and a negative
  // or missing one gives 0, an empty bar.
  const fill = Math.min(Math.max(ratio ?? 0, 0), 1) * 100;
  return (
    <div className="statistics-bar-box" style={{ height: scaleHeight(threshold ? 12 : 8) }}>
      <div className="statistics-bar" data-testid="statistics-bar" style={{ height: scaleHeight(8), background: `linear-gradient(to right, ${color.css} ${fill}%, ${AppPalette.white.css} ${fill}%)` }} />
      {threshold && <div className="statistics-bar-mark" data-testid="statistics-bar-mark" style={{ left: `${thresholdPosition(dash) * 100}%`, height: scaleHeight(12) }} />}
    </div>
  );
}

interface BarBlockProps extends BarProps {
  /**
   * Names the info button, and is also the visible text when `shownTitle` is absent.
   */
  readonly title: string | undefined;
  /**
   * Changes the visible text alone, so a sign added here stays out of the info button's name.
   */
  readonly shownTitle?: string;
  readonly value: string | undefined;
  readonly percent: string | undefined;
  readonly onInfo: () => void;
}

/**
 * Takes out what the text lines need and hands the rest, the ratio, colour, dash and threshold, to
 * Bar untouched. A property added to BarProps therefore reaches Bar without a change here. Missing
 * texts are drawn as a blank, so the lines keep their place in the layout.
 */
function BarBlock({ title, shownTitle, value, percent, onInfo, ...bar }: BarBlockProps) {
  const figure = appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black });
  return (
    <div className="statistics-bar-block" style={{ marginBottom: scaleHeight(24) }}>
      <div className="statistics-line">
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{shownTitle ?? title ?? ' '}</span>
        <InfoIcon title={title} onTap={onInfo} />
      </div>
      <div className="statistics-line" style={{ margin: `${scaleHeight(8)}px 0` }}>
        <span style={figure}>{value ?? ' '}</span>
        <span style={figure}>{percent ?? ' '}</span>
      </div>
      <Bar {...bar} />
    </div>
  );
}

function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div className="statistics-card" style={{ margin: `0 ${scaleHeight(16)}px`, padding: scaleHeight(16), borderRadius: scaleHeight(8) }}>
      {children}
    </div>
  );
}

/**
 * The plain counterpart of BarBlock, for a figure that has no share to draw. Its side padding of
 * 32 equals the card's margin and padding of 16 each, so row texts line up with the texts inside a
 * card.
 */
function Row({ title, value, onInfo }: { readonly title: string | undefined; readonly value: string | undefined; readonly onInfo: () => void }) {
  return (
    <div className="statistics-row" data-testid="statistics-row" style={{ padding: `0 ${scaleHeight(32)}px` }}>
      <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{title ?? ' '}</span>
      <div className="statistics-line" style={{ marginTop: scaleHeight(4) }}>
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{value ?? ' '}</span>
        <InfoIcon title={title} onTap={onInfo} />
      </div>
    </div>
  );
}

function Divider() {
  return <div className="statistics-divider" style={{ margin: `${scaleHeight(16)}px ${scaleHeight(32)}px` }} />;
}

/**
 * The card is drawn only when at least one of its two bars has a title, so an empty white box
 * never shows. Its first bar passes no caption for an action, while the voting bar passes a blank
 * when its own is missing. The rows pass their captions on as they are.
 */
function AreaTab({ block, onInfo }: { readonly block: HouseStatsAreaBlock | undefined; readonly onInfo: ShowInfo }) {
  // A missing block is read from an empty object, so the code below can take its fields without
  // checking for the block each time.
  const area = block ?? houseStatsAreaBlockRecord.read({});
  // The kind is fixed here and does not come with the figures: the quorum row leads to a
  // consultation, the other two to an extract. Rows without a title are dropped before drawing, so
  // the divider test counts shown rows only. With the voting row gone, two rows remain and one
  // divider stands between them, none after the last.
  const rows = [
    { title: area.quorum_area_row_title, value: area.quorum_area_row_value, description: area.quorum_area_row_description, button: area.quorum_area_row_button, kind: 'consultation' as const },
    { title: area.voting_area_row_title, value: area.voting_area_row_value, description: area.voting_area_row_description, button: area.voting_area_row_button, kind: 'extract' as const },
    { title: area.total_area_row_title, value: area.total_area_row_value, description: area.total_area_row_description, button: area.total_area_row_button, kind: 'extract' as const },
  ].filter((row) => row.title !== undefined);
  // One constant for the check, the visible title and the info, so the sign is added to the
  // visible title alone and the sheet's heading stays plain.
  const votingTitle = area.area_voting_bar_title;
  return (
    <>
      {(area.area_tenants_in_app_bar_title !== undefined || votingTitle !== undefined) && (
        <Card>
          {area.area_tenants_in_app_bar_title !== undefined && (
            <BarBlock
              title={area.area_tenants_in_app_bar_title}
              value={area.area_tenants_in_app_bar_value}
              percent={area.area_tenants_in_app_bar_percent}
              ratio={area.area_tenants_in_app_bar_ratio}
              color={analyticsBarColor(area.area_tenants_in_app_bar_color)}
              dash={area.area_tenants_in_app_bar_dash}
              threshold
              onInfo={() => onInfo({ title: area.area_tenants_in_app_bar_title, description: area.area_tenants_in_app_bar_description, button: undefined, kind: 'registry' })}
            />
          )}
          {votingTitle !== undefined && (
            <BarBlock
              title={votingTitle}
              shownTitle={area.area_voting_bar_attention === true ? `${votingTitle} \u26A0\uFE0F` : votingTitle}
              value={area.area_voting_bar_value}
              percent={area.area_voting_bar_percent}
              ratio={area.area_voting_bar_ratio}
              color={barGreen}
              onInfo={() => onInfo({ title: votingTitle, description: area.area_voting_bar_description, button: area.area_voting_bar_button ?? ' ', kind: 'registry' })}
            />
          )}
        </Card>
      )}
      <div style={{ height: scaleHeight(24) }} />
      {rows.map((row, index) => (
        <div key={index}>
          <Row title={row.title} value={row.value} onInfo={() => onInfo({ title: row.title, description: row.description, button: row.button, kind: row.kind })} />
          {index < rows.length - 1 && <Divider />}
        </div>
      ))}
    </>
  );
}

/**
 * These figures only explain themselves: they all go through plainInfo and offer no action. Unlike
 * on the other tabs, the card is drawn whatever titles there are.
 */
function PeopleTab({ block, onInfo }: { readonly block: HouseStatsTenantsBlock | undefined; readonly onInfo: ShowInfo }) {
  const people = block ?? houseStatsTenantsBlockRecord.read({});
  // The bars that differ in nothing but their figures. The one for users in the app is kept apart
  // because it has a threshold mark. The order here is the order on the page, and untitled bars
  // are filtered out when drawn.
  const plainBars = [
    { title: people.users_in_check_residence_bar_title, value: people.users_in_check_residence_bar_value, percent: people.users_in_check_residence_bar_percent, ratio: people.users_in_check_residence_bar_ratio, description: people.users_in_check_residence_bar_description },
    { title: people.users_invited_bar_title, value: people.users_invited_bar_value, percent: people.users_invited_bar_percent, ratio: people.users_invited_bar_ratio, description: people.users_invited_bar_description },
    { title: people.users_not_invited_bar_title, value: people.users_not_invited_bar_value, percent: people.users_not_invited_bar_percent, ratio: people.users_not_invited_bar_ratio, description: people.users_not_invited_bar_description },
  ];
  // Returns a handler and does not call onInfo itself, so it can be called while drawing and the
  // sheet still waits for the press.
  const plainInfo = (title: string | undefined, description: string | undefined) => () => onInfo({ title, description, button: undefined, kind: 'none' });
  return (
    <>
      <Card>
        {people.users_in_app_bar_title !== undefined && (
          <BarBlock
            title={people.users_in_app_bar_title}
            value={people.users_in_app_bar_value}
            percent={people.users_in_app_bar_percent}
            ratio={people.users_in_app_bar_ratio}
            color={barGreen}
            dash={people.users_in_app_bar_dash}
            threshold
            onInfo={plainInfo(people.users_in_app_bar_title, people.users_in_app_bar_description)}
          />
        )}
        {plainBars
          .filter((bar) => bar.title !== undefined)
          .map((bar, index) => (
            <BarBlock key={index} title={bar.title} value={bar.value} percent={bar.percent} ratio={bar.ratio} color={barGreen} onInfo={plainInfo(bar.title, bar.description)} />
          ))}
      </Card>
      <div style={{ height: scaleHeight(24) }} />
      {people.users_count_row_title !== undefined && <Row title={people.users_count_row_title} value={people.users_count_row_value} onInfo={plainInfo(people.users_count_row_title, people.users_count_row_description)} />}
    </>
  );
}

/**
 * The bar explains itself without an action. The total row offers an extract and passes a blank
 * when its caption is missing, because an undefined caption would mean a sheet without the button.
 */
function PremisesTab({ block, onInfo }: { readonly block: HouseStatsResidencesBlock | undefined; readonly onInfo: ShowInfo }) {
  const premises = block ?? houseStatsResidencesBlockRecord.read({});
  return (
    <>
      {premises.with_some_tenant_bar_title !== undefined && (
        <Card>
          <BarBlock
            title={premises.with_some_tenant_bar_title}
            value={premises.with_some_tenant_bar_value}
            percent={premises.with_some_tenant_bar_percent}
            ratio={premises.with_some_tenant_bar_ratio}
            color={barGreen}
            onInfo={() => onInfo({ title: premises.with_some_tenant_bar_title, description: premises.with_some_tenant_bar_description, button: undefined, kind: 'none' })}
          />
        </Card>
      )}
      <div style={{ height: scaleHeight(24) }} />
      {premises.total_row_title !== undefined && (
        <Row title={premises.total_row_title} value={premises.total_row_value} onInfo={() => onInfo({ title: premises.total_row_title, description: premises.total_row_description, button: premises.total_row_button ?? ' ', kind: 'extract' })} />
      )}
    </>
  );
}

/** The statistics of a house in three tabs; each figure explains itself in a sheet that may lead on. */
export function NeighboursStatisticsPage({ residenceId, userAgencyId, statistics }: NeighboursStatisticsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The manager gets its effects as functions bound to this page's ids and route scope. Those that
  // start something asynchronous drop the promise with `void`, so the manager does not wait for a
  // page, link or dialog to finish; runInSheet is different and returns what showSheetUntil gives.
  const manager = useStateManager(
    () =>
      new NeighboursStatisticsStateManager(
        {
          orderHouseRegistry,
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          openInfoSheet: openRegistryOrderSheet,
          openRegistryOrder: () => void openHouseRegistryOrderPage({ residenceId, userAgencyId }),
          openSupportChat: () => void openAllowedLink(SUPPORT_CHAT_ADDRESS),
          // Translated when the order is confirmed and not when the manager is made, so the dialog
          // uses the language of that moment.
          showOrdered: () => void showInfoDialog({ title: translate('NeighbourStatisticsOrdered'), actionLabel: translate('NeighbourStatisticsOrderedButton') }),
          showError: (error) => showScreenError(error, scope),
        },
        { residenceId, userAgencyId, statistics },
      ),
  );
  const state = useManagedState(manager);
  // Press handlers expect no result, so the promise of showInfo is dropped here, once for all the
  // tabs.
  const onInfo: ShowInfo = (info) => void manager.showInfo(info);
  // The strip and the panel must get the same id, as it is what ties them together. The panel also
  // gets the selected tab's index, which lets it take its name from that tab.
  const panelId = useId();
  return (
    <div className="statistics-page" data-testid="statistics-page">
      <AppBar title={translate('NeighboursTitleStatistics')} backgroundColor={AppPalette.backgroundGrey} />
      <TabStrip
        className="statistics-tabs"
        style={{ height: scaleHeight(38), gap: scaleHeight(8), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px ${scaleHeight(24)}px` }}
        tabs={tabs}
        labelOf={({ label }) => translate(label)}
        isSelected={({ tab }) => tab === state.tab}
        onSelect={({ tab }) => manager.selectStatisticsTab(tab)}
        look={statisticsTabLook}
        panelId={panelId}
      />
      <div className="statistics-content" {...tabPanelProps(panelId, tabs.findIndex(({ tab }) => tab === state.tab))}>
        {state.tab === 'area' && <AreaTab block={manager.statistics.area} onInfo={onInfo} />}
        {state.tab === 'people' && <PeopleTab block={manager.statistics.tenants} onInfo={onInfo} />}
        {state.tab === 'appartments' && <PremisesTab block={manager.statistics.residences} onInfo={onInfo} />}
      </div>
    </div>
  );
}
