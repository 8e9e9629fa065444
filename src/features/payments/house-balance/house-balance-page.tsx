/*
 * Shows a building's balance, its bonus and its money collections, and leads to the history, to a
 * collection and to the form that starts a new one. `HouseBalanceStateManager` holds the state and
 * gets its loaders, the error dialog and the opening of a collection as functions from the page.
 * Rows are drawn by `CollectionCard`, which takes share and colours from `collectionBadge` and its
 * wording from `badgeKey`. After a collection has been created the page asks the manager to load
 * again, so the list comes from the server and is not patched here.
 */
import { useCallback } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { formatAmountNoSymbol, formatRublesWithKopecks, translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { toggleDemoMode } from '@/shared/demo';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { PrimaryButton } from '@/ui/buttons';
import { useScreenError } from '@/ui/dialogs';
import { SvgIcon } from '@/ui/icons';
import { LongList } from '@/ui/long-list';
import { PageBusyLayer } from '@/ui/loaders';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadPremisesMoneyFee } from '../money-fee/money-fee';
import { openHouseBalanceHistoryPage, openMoneyFeeCreatePage, openMoneyFeeOn } from '../navigation';
import { loadHouseBalance, type HouseBalanceMoneyFee } from './house-balance';
import { collectionBadge, HouseBalanceStateManager } from './house-balance-state-manager';
import { HouseBillEmptyPicture } from './house-bill-empty-picture';
import './house-balance.css';

export interface HouseBalancePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user may start a money collection; none when the residence's rights do not say. */
  readonly createRight: boolean | undefined;
  readonly fullAccess: boolean;
}

/**
 * Kept as a palette colour because it is used in two forms: whole for the text styles and as `css`
 * on the paragraph.
 */
const balanceColor = AppPalette.headingDark;

/**
 * The id keeps a card's identity when a reload changes the order; the position stands in for a
 * collection without one.
 */
const collectionKey = (fee: HouseBalanceMoneyFee, index: number): string => fee.money_fee_id ?? String(index);

/**
 * Picks one of four wordings from two facts: whether the collection is finished and whether it has
 * an end date.
 */
function badgeKey(fee: HouseBalanceMoneyFee): TextKey {
  // Only an explicit true counts as finished. Finished with the date 30.11.2026 reads "Завершен
  // 30.11.2026"; without a date a wording with no place for one is used.
  if (fee.is_finished === true) return fee.finished_at === undefined ? 'HouseBalanceBadgeDoneWithoutDate' : 'HouseBalanceBadgeDone';
  // A running collection without an end date reads "Идет сбор без срока".
  return fee.finished_at === undefined ? 'HouseBalanceBadgeContinuesWithoutDate' : 'HouseBalanceBadgeContinuesWithDate';
}

/** A card with the gap below it, in pixels: every card has two lines. */
const collectionRowHeight = (): number => scaleHeight(cardHeight + 8);
/**
 * Used both for the button's height and, with 8 added for the gap, for the list's row height; the
 * list is not asked to measure rows. `collectionRowHeight` stands above this line but is called
 * during rendering, when the constant is already set.
 */
const cardHeight = 72;

/**
 * Long or missing values do not change the height, which is fixed. A missing name becomes a space
 * and missing amounts become zero, so both lines stay in place.
 */
function CollectionCard({ fee, onOpen }: { readonly fee: HouseBalanceMoneyFee; readonly onOpen: () => void }) {
  const badge = collectionBadge(fee);
  // A share of 0.25 gives 25%. Both gradient colours stop at this same point, which makes a sharp
  // edge and turns the badge into a progress bar.
  const percent = `${badge.share * 100}%`;
  return (
    <div className="house-balance-row">
      <button type="button" className="house-balance-card house-balance-fee" data-testid="house-balance-fee" style={{ height: scaleHeight(cardHeight) }} onClick={onOpen}>
        <span className="house-balance-line">
          <span style={appTextStyle({ fontSize: 17 })}>{fee.name ?? ' '}</span>
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{formatRublesWithKopecks(fee.paid_amount ?? 0)}</span>
        </span>
        <span className="house-balance-line">
          <span
            className="house-balance-badge"
            data-share={badge.share}
            style={{
              ...appTextStyle({ fontSize: 12, color: badge.text }),
              borderRadius: scaleHeight(4),
              padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`,
              background: `linear-gradient(to right, ${badge.fill.css} ${percent}, ${badge.track.css} ${percent})`,
            }}
          >
            {translateWithArgs(badgeKey(fee), [fee.finished_at ?? ''])}
          </span>
          <span style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })}>{translateWithArgs('HouseBalanceBadgeAllSum', [formatRublesWithKopecks(fee.amount ?? 0)])}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * Drawn in `currentColor`, so it takes the text colour of the button around it.
 */
function HistoryIcon() {
  return (
    <SvgIcon width={24} name="house-balance-history">
      <circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} fill="none" />
      <path d="M12 7v5l3 3" stroke="currentColor" strokeWidth={2} fill="none" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The building's money: its balance, the collections run for it, and the way to start one. */
export function HouseBalancePage({ residenceId, userAgencyId, createRight }: HouseBalancePageProps) {
  useLanguage();
  // Its navigator is the one on which collections and the history are opened.
  const scope = useRouteScope();
  const close = useCloseRoute();
  const showError = useScreenError();
  // Read from the session through a hook and used to show the demo banner below the collections.
  const demoMode = useSessionValue((session) => session.demoMode);
  const manager = useStateManager(
    () =>
      new HouseBalanceStateManager(
        {
          loadHouseBalance,
          loadPremisesMoneyFee,
          showError,
          // The manager decides which collection to open and whether it may be managed; the page
          // adds the residence, the agency and the navigator. `openedFromLink` is false because
          // the collection is reached from this list.
          openMoneyFee: (moneyFee, canManage) => openMoneyFeeOn(scope.navigator, { residenceId, moneyFee, canManage, userAgencyId, openedFromLink: false }),
        },
        { residenceId, userAgencyId, createRight },
      ),
  );
  // `initial` hides the whole body until there is something to show, while `loading` drives the
  // busy layer around the page.
  const state = useManagedState(manager);
  // The balance is loaded again only when the form closes with true. Any other result, such as
  // leaving the form, keeps the current list and sends no request.
  const start = async (): Promise<void> => {
    if ((await openMoneyFeeCreatePage({ residenceId, userAgencyId })) === true) await manager.load();
  };
  // Depends on the manager alone, so the function stays the same while other state changes. The id
  // may be missing and is passed on as it is.
  const renderRow = useCallback((fee: HouseBalanceMoneyFee) => <CollectionCard fee={fee} onOpen={() => void manager.openCollection(fee.money_fee_id)} />, [manager]);
  // The currency word is kept apart from the number because the sum shows it in a smaller size;
  // the bonus line reuses it as its second argument.
  const rubles = translate('HouseBalanceRubble');
  return (
    <PageBusyLayer busy={state.loading}>
      <div className="house-balance-page" data-testid="house-balance-page" data-residence-id={residenceId} data-user-agency-id={userAgencyId} data-create-right={createRight}>
        <AppBarFittedTitle title={translate('HouseBalanceTitle')} />
        {!state.initial && (
          <div className="house-balance-body">
            <section className="house-balance-card house-balance-head">
              <p style={{ margin: 0, color: balanceColor.css }} data-testid="house-balance-sum">
                <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: balanceColor })}>{formatAmountNoSymbol(state.balance)}</span>
                <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: balanceColor })}>{rubles}</span>
              </p>
              {state.bonusBalance !== undefined && (
                <p style={{ ...appTextStyle({ fontSize: 13 }), margin: 0 }} data-testid="house-balance-bonus">{translateWithArgs('HouseBalanceBonus', [formatAmountNoSymbol(state.bonusBalance), rubles])}</p>
              )}
              {state.canManage && <PrimaryButton label={translate('HouseBalanceStart')} onTap={() => void start()} />}
              <button type="button" className="house-balance-history-link" style={appTextStyle({ fontSize: 15, color: AppPalette.main })} onClick={() => void openHouseBalanceHistoryPage(scope.navigator, { residenceId, userAgencyId })}>
                <HistoryIcon />
                {translate('HouseBalanceHistoryDetail')}
              </button>
            </section>
            {state.collections.length === 0 ? (
              <div className="house-balance-empty" data-testid="house-balance-empty">
                <HouseBillEmptyPicture />
                <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0 }}>{translate('HouseBalanceHistoryEmpty')}</p>
              </div>
            ) : (
              <>
                <h2 className="house-balance-heading" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary })}>
                  {translate('HouseBalanceHistory')}
                </h2>
                <div className="house-balance-list">
                  <LongList items={state.collections} itemKey={collectionKey} rowHeight={collectionRowHeight()} renderRow={renderRow} label={translate('HouseBalanceHistory')} />
                </div>
                {demoMode && (
                  <DemoModeBanner
                    onExit={() => {
                      // The page is closed before the mode is switched, so the switch runs when
                      // this route has already been told to close.
                      close();
                      toggleDemoMode();
                    }}
                  />
                )}
              </>
            )}
          </div>
        )}
      </div>
    </PageBusyLayer>
  );
}
