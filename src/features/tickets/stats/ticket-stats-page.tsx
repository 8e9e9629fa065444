/*
 * Shows the request figures of a residence and lets the user load them for another period. The
 * page opens with figures handed in by its opener, and its state manager holds them from then on.
 * Picking a period runs from the button through the date picker to the manager, which loads the
 * new statistics and replaces the old ones in one step. The info button of a row opens a second,
 * small page from this file that explains the figure.
 */
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/buttons';
import { momentAfterDays, openDateRangePicker } from '@/ui/date-range-picker';
import { showScreenError } from '@/ui/dialogs';
import { PageCloseIcon, TitleSubtitleHeader } from '@/ui/headers';
import { PageBusyLayer } from '@/ui/loaders';
import { AppPalette, appTextStyle, colorFromHexOr, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import { openStatsItemInfoPage } from '../navigation';
import { loadTicketStats, type TicketStats, type TicketStatsItem } from '../ticket';
import { InfoIcon } from '../ticket-icons';
import { ticketPeriodText } from '../ticket-texts';
import { TicketStatsStateManager } from './ticket-stats-state-manager';
import '../tickets.css';

/** The earliest day the period may start: half a year back. */
const periodDays = 182;

export interface TicketStatsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The figures the list holds: the page opens with them and loads nothing. */
  readonly stats: TicketStats;
}

/**
 * Title, value, description and colour all come from the item, so the row has no knowledge of
 * which figure it shows. Missing texts become empty strings, and black is passed as the fallback
 * for the value's colour. The title's width leaves 40px free for the 32px info button beside it.
 */
function StatsItemRow({ item }: { readonly item: TicketStatsItem }) {
  return (
    <div className="ticket-stats-item" data-testid="ticket-stats-item">
      <div className="ticket-stats-item-head">
        <span style={{ ...appTextStyle({ fontSize: 17 }), maxWidth: 'calc(100% - 40px)' }}>{item.title_text ?? ''}</span>
        <IconButton label={translate('CompanyApplStatInfo')} onClick={() => void openStatsItemInfoPage({ title: item.title_text ?? '', description: item.description_text ?? '' })} size={32}>
          <InfoIcon />
        </IconButton>
      </div>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: colorFromHexOr(item.value_color, AppPalette.black) })} data-testid="ticket-stats-value">
        {item.value_text ?? ''}
      </span>
    </div>
  );
}

/** The house's request figures for a period; another period reloads them. */
export function TicketStatsPage({ residenceId, userAgencyId, stats }: TicketStatsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The loader and the error display are passed in, so the manager needs neither the navigation
  // scope nor a direct call to the API module.
  const manager = useStateManager(() => new TicketStatsStateManager({ loadTicketStats, showError: (error) => showScreenError(error, scope) }, residenceId, userAgencyId, stats));
  const state = useManagedState(manager);

  const choosePeriod = async (): Promise<void> => {
    // One moment serves as the initial start, the latest day and the base of the earliest day, so
    // the three cannot disagree. On 28 February 2026, for example, the period may start no earlier
    // than 30 August 2025, which is 182 days before.
    const now = new Date();
    const range = await openDateRangePicker({ dayOffset: 0, title: translate('CompanyApplStatSelectPeriod'), initialStart: now, earliest: momentAfterDays(now, -periodDays), latest: now });
    // Without a range, as when the picker is left with no choice, nothing is requested and the
    // figures stay.
    if (range !== undefined) await manager.choosePeriod(range.start, range.end);
  };

  // The label on the period button is built from the statistics in the state, not from the range
  // just picked. It therefore changes together with the figures, and after a failed load it still
  // names the period the figures belong to. The busy layer covers the content below the app bar,
  // not the bar itself.
  return (
    <div className="ticket-page ticket-stats-page" data-testid="ticket-stats-page">
      <AppBar title={translate('CompanyApplStatTitle')} />
      <PageBusyLayer busy={state.loading}>
        <div className="ticket-page-scroll">
          <div className="ticket-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(8), gap: scaleHeight(16) }}>
            <div className="new-ticket-block">
              <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translate('CompanyApplStatSelectPeriod')}</span>
              <button
                type="button"
                className="ticket-stats-period"
                data-testid="ticket-stats-period"
                onClick={() => void choosePeriod()}
                style={{ ...appTextStyle({ fontSize: 16 }), padding: scaleHeight(12), borderRadius: scaleHeight(8), border: `1px solid ${colorWithOpacity(AppPalette.black, 0.12).css}` }}
              >
                {ticketPeriodText(state.stats)}
              </button>
            </div>
            {state.stats.data.map((item, index) => (
              <StatsItemRow key={index} item={item} />
            ))}
          </div>
        </div>
      </PageBusyLayer>
    </div>
  );
}

/**
 * Both texts are required; the row that opens this page has already turned a missing one into an
 * empty string.
 */
export interface StatsItemInfoPageProps {
  readonly title: string;
  readonly description: string;
}

/** What one figure means: its title and description under a close button. */
export function StatsItemInfoPage({ title, description }: StatsItemInfoPageProps) {
  useLanguage();
  const close = useCloseRoute();
  return (
    <div className="ticket-stats-info" data-testid="ticket-stats-info" style={{ paddingBottom: scaleHeight(32) }}>
      <div style={{ padding: scaleHeight(8) }}>
        <IconButton label={translate('ActionClose')} onClick={() => close()}>
          <PageCloseIcon />
        </IconButton>
      </div>
      <TitleSubtitleHeader title={title} subtitle={description} />
    </div>
  );
}
