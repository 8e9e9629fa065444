/*
 * Shows one discussion's vote analytics as a card of four bars, with an information button that
 * can lead on to the registry order. The state manager loads the reply and the page only draws its
 * state: the overlay follows `busy`, and the card appears once `loading` is false. The `bars` list
 * fixes the order of the rows, and `BarRow` fills the gaps of a partial reply with empty texts and
 * default colours.
 */
import { openRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { analyticsBarColor } from '@/features/neighbours';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { FullWidthDivider } from '@/ui/dividers';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { fetchDiscussionAnalytics, type DiscussionAnalyticsBar, type DiscussionAnalyticsReply } from './discussion-analytics';
import { DiscussionAnalyticsStateManager } from './discussion-analytics-state-manager';
import './discussion-analytics-page.css';

export interface DiscussionAnalyticsPageProps {
  /**
   * Needed only for the registry order; the analytics request goes by the discussion alone.
   */
  readonly residenceId: string;
  readonly discussionId: string;
  /**
   * Sent with the analytics request and passed on to the registry order, so both use the same
   * agency.
   */
  readonly userAgencyId: string | undefined;
}

/** The four bars in their order, each with the colour it has when the reply lacks it. */
const bars: readonly { readonly key: keyof DiscussionAnalyticsReply; readonly missingColor: AppColor }[] = [
  { key: 'approved', missingColor: AppPalette.badgeLightGreen },
  { key: 'rejected', missingColor: AppPalette.destructive },
  { key: 'abstained', missingColor: AppPalette.textSecondary },
  { key: 'not_voted', missingColor: AppPalette.textSecondary },
];

/** The filled share of a bar, kept within the bar. */
function barFillPercent(ratio: number | undefined): number {
  // An absent ratio counts as 0, and one outside 0 to 1 is clamped before scaling: 0.25 gives 25,
  // 1.4 gives 100 and -0.2 gives 0. The result serves as a CSS percentage, so it has to stay
  // between 0 and 100.
  return Math.min(Math.max(ratio ?? 0, 0), 1) * 100;
}

/**
 * An absent bar still takes up its row, so the card keeps four rows whatever the reply holds. The
 * bar is a single element whose gradient changes from the colour to white at the same stop: with a
 * fill of 25, the first quarter is coloured and the rest is white, with a hard edge between them.
 */
function BarRow({ bar, missingColor }: { readonly bar: DiscussionAnalyticsBar | undefined; readonly missingColor: AppColor }) {
  // The default colour stands in only for a bar that is missing altogether. A bar that came
  // without a colour goes through `analyticsBarColor` with undefined instead, and gets that
  // function's fallback.
  const color = bar === undefined ? missingColor : analyticsBarColor(bar.color);
  const fill = barFillPercent(bar?.ratio);
  const figure = appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black });
  return (
    <div className="analytics-row" data-testid="analytics-row" style={{ marginTop: scaleHeight(16) }}>
      <p style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.black }), margin: 0 }}>{bar?.title ?? ''}</p>
      <div className="analytics-figures" style={{ margin: `${scaleHeight(4)}px 0` }}>
        <span style={figure}>{bar?.value ?? ''}</span>
        <span style={figure}>{bar?.percent ?? ''}</span>
      </div>
      <div
        className="analytics-bar"
        data-testid="analytics-bar"
        data-fill={fill}
        data-color={color.css}
        style={{ height: scaleHeight(8), background: `linear-gradient(to right, ${color.css} ${fill}%, ${AppPalette.white.css} ${fill}%)` }}
      />
    </div>
  );
}

/** How the owners' floor area splits by their votes on one discussion, with the way to order the registry. */
export function DiscussionAnalyticsPage({ residenceId, discussionId, userAgencyId }: DiscussionAnalyticsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The manager receives the request and the error display as functions, so it depends on no UI
  // itself. Errors are shown in this route's scope.
  const manager = useStateManager(() => new DiscussionAnalyticsStateManager({ fetchDiscussionAnalytics, showError: (error) => showScreenError(error, scope) }, discussionId, userAgencyId));
  const state = useManagedState(manager);
  const showInfo = async (): Promise<void> => {
    // Waits until the sheet closes. Its result is undefined when the user just dismisses it, and
    // then nothing further opens.
    const kind = await openRoute('registryOrderSheet', '', translate('DiscussionAlalyticsText'), translate('DiscussionAlalyticsOrder'), 'registry');
    if (kind !== undefined) await openRoute('houseRegistryOrder', { residenceId, userAgencyId });
  };
  // The same inset is used around the card and inside it.
  const side = scaleHeight(16);
  // `loading` and `busy` are separate on purpose: the first hides the card until the first request
  // has ended, the second drives the overlay. After a failure `loading` is false while `reply` is
  // still undefined, so the card appears with four empty bars behind the error.
  return (
    <div className="analytics-page" data-testid="discussion-analytics-page">
      <AppBar title={translate('DiscussionAnalyticsTitle')} backgroundColor={AppPalette.backgroundGrey} />
      <LoadingOverlay busy={state.busy}>
        {!state.loading && (
          <div className="analytics-scroll" style={{ padding: side }}>
            <section className="analytics-card" style={{ padding: side, borderRadius: scaleHeight(12) }}>
              <div className="analytics-header" style={{ paddingBottom: scaleHeight(12) }}>
                <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black }), margin: 0, flex: 1 }}>{translate('DiscussionAlalyticsHeader')}</h2>
                <button type="button" className="analytics-info" aria-label={translate('DiscussionAnalyticsInfoLabel')} onClick={() => void showInfo()} style={{ width: scaleHeight(24), height: scaleHeight(24) }}>
                  <svg width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24" aria-hidden="true">
                    <circle cx={12} cy={12} r={10} fill="none" stroke={AppPalette.main.css} strokeWidth={1.6} />
                    <path d="M12 11v6M12 7.5v.5" stroke={AppPalette.main.css} strokeWidth={2} strokeLinecap="round" />
                  </svg>
                </button>
              </div>
              <FullWidthDivider />
              {bars.map(({ key, missingColor }) => (
                <BarRow key={key} bar={state.reply?.[key]} missingColor={missingColor} />
              ))}
            </section>
          </div>
        )}
      </LoadingOverlay>
    </div>
  );
}
