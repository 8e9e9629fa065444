/*
 * Lists who pays into a collection and lets the user pay for another residence. Loaded payers come
 * from the state manager, are flattened into one array of headings and rows, and go to a long list
 * that takes each row's height from a calculation, not from measuring. The rows set their own
 * height from the same calculation, so a change to a row's layout has to be matched there. A tap
 * on a gear leads through a popup menu to the payment sheet, and the list is reloaded only after a
 * completed payment.
 */
import { useCallback, useRef } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatAmountNoSymbol, formatRubles, translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { markerSendsColour, smallBadge } from '@/ui/chips';
import { useScreenError } from '@/ui/dialogs';
import { showPopupMenuAt } from '@/ui/menus';
import { showSheetUntil } from '@/ui/sheets';
import { LongList } from '@/ui/long-list';
import { AppPalette, appTextStyle, colorFromHexOr, colorWithOpacity, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import type { MoneyFeeMarker, PayerResidence } from './money-fee';
import { loadMoneyFeePayerResidences, loadMoneyFeePayers } from './money-fee-payers';
import { canPayFor, MoneyFeePayersStateManager, type MoneyFeePayersPlace } from './money-fee-payers-state-manager';
import { PayerPaymentSheet } from './payer-payment-sheet';
import './money-fee.css';

export type MoneyFeePayersPageProps = MoneyFeePayersPlace;

/**
 * The line height of 16 equals `commentLine`, which the height calculation uses for comments; the
 * two have to change together.
 */
const secondaryLine = { ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), lineHeight: `${scaleHeight(16)}px` };

/**
 * `index` is the payer's position among the outside payers, not in the whole list, because the
 * manager records opened comments by that number.
 */
type PayerItem =
  | { readonly kind: 'heading'; readonly first: boolean }
  | { readonly kind: 'residence'; readonly payer: PayerResidence }
  | { readonly kind: 'outside'; readonly payer: PayerResidence; readonly index: number; readonly expanded: boolean };

/** Design points of the rows: their card's margins and padding, and the lines inside. */
const cardChrome = 16 + 24;
/**
 * Also in design points. `itemHeight` adds these up first and scales the sum once, so none of them
 * should be scaled beforehand.
 */
const firstLine = 24;
const secondLine = 22;
const commentLine = 16;

/** The lines a comment takes at the card's width, by the width of an average character of Regular 13. */
export function commentLines(comment: string, screenWidth: number): number {
  // An estimate, as no text is measured. If `scaleHeight` left 13 * 0.55 = 7.15 unchanged, a width
  // of 375 would give floor(311 / 7.15) = 43 characters a line. The minimum of 1 prevents a
  // division by zero or a negative count on very narrow screens.
  const perLine = Math.max(1, Math.floor((screenWidth - 64) / scaleHeight(13 * 0.55)));
  // Each line break starts a new paragraph, and an empty one still takes a line. At 43 characters
  // a line, a paragraph of 100 counts as 3.
  return comment.split('\n').reduce((lines, paragraph) => lines + Math.max(1, Math.ceil(paragraph.length / perLine)), 0);
}

/**
 * Gives the full height of a row including its outer margin. The row components subtract
 * `scaleHeight(16)` from it, because the margin lies outside the element they size.
 */
function itemHeight(item: PayerItem): number {
  if (item.kind === 'heading') return scaleHeight(item.first ? 36 : 54);
  // One line per tenant, and at least one so that the marker badge has room. Two tenants give 40 +
  // 24 + 4 + 44 = 112 points, none gives 90.
  if (item.kind === 'residence') return scaleHeight(cardChrome + firstLine + 4 + Math.max(1, (item.payer.tenants ?? []).length) * secondLine);
  const comment = item.payer.comment ?? '';
  // Without a comment there is no divider or toggle, so the row stays at 90 points.
  if (comment === '') return scaleHeight(cardChrome + firstLine + 4 + secondLine);
  const lines = commentLines(comment, currentScreenSize().width);
  // A comment of three lines takes 119 + 2 * 16 + 24 = 175 points when collapsed and 191 when
  // expanded. The 24 for the toggle is added only above two lines, the same limit at which the row
  // draws the button.
  const shown = item.expanded ? lines : Math.min(2, lines);
  // The divider, the comment and its toggle each stand 4 points below the line before.
  return scaleHeight(cardChrome + firstLine + 4 + secondLine + 4 + 12 + 1 + 4 + 8 + shown * commentLine + (lines > 2 ? 4 + 20 : 0));
}

/**
 * The first heading is there even when there are no residences; the second appears only with at
 * least one outside payer.
 */
function payerItems(residences: readonly PayerResidence[], fromSidePayers: readonly PayerResidence[], expanded: readonly number[]): readonly PayerItem[] {
  return [
    { kind: 'heading', first: true },
    ...residences.map((payer): PayerItem => ({ kind: 'residence', payer })),
    ...(fromSidePayers.length > 0 ? [{ kind: 'heading', first: false } as const] : []),
    ...fromSidePayers.map((payer, index): PayerItem => ({ kind: 'outside', payer, index, expanded: expanded.includes(index) })),
  ];
}

/**
 * Built from the list position, so it differs from the toggle index: after three residences the
 * first outside payer is item 5, yet its `index` is 0.
 */
const itemKey = (item: PayerItem, index: number): string => `${item.kind}-${index}`;
const heading = appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary });
const sumStyle = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 }), textAlign: 'right' as const };

/**
 * Without a marker it draws a space in white on white, so the line keeps its badge.
 */
function MarkerBadge({ marker }: { readonly marker: MoneyFeeMarker | undefined }) {
  return smallBadge(marker?.text ?? ' ', colorFromHexOr(marker?.marker_color, AppPalette.white), colorFromHexOr(marker?.background_color, AppPalette.white), marker !== undefined && markerSendsColour(marker));
}

/** What a residence has paid; of a share divided equally, also what it owes: "50 / 500 р.". */
export function payerSumText(payer: PayerResidence, optional: boolean): string {
  const paid = payer.paid_amount ?? 0;
  // The template has no space before the slash because the stripped amount already ends in a
  // no-break space: 50 of 300 reads "50 / 300 р.".
  return optional ? formatRubles(paid) : `${formatAmountNoSymbol(paid, { stripZeroKopecks: true })}/ ${formatRubles(payer.amount ?? 0)}`;
}

interface ResidenceRowProps {
  readonly payer: PayerResidence;
  readonly place: MoneyFeePayersPlace;
  /**
   * `point` is where the finger went down; the popup menu opens there.
   */
  readonly onPay: (payer: PayerResidence, point: TapDownDetails) => void;
}

function ResidenceRow({ payer, place, onPay }: ResidenceRowProps) {
  // A finished collection or one opened from a link has no gear at all, whereas a residence that
  // cannot be paid for keeps a pale one.
  const withGear = !place.isFinished && !place.openedFromLink;
  const payable = canPayFor(payer, place.divideSum);
  // Carries the position from the press to the tap that follows. A ref is enough, as nothing drawn
  // depends on it and the row need not render again.
  const point = useRef<TapDownDetails>({ x: 0, y: 0 });
  return (
    <div className="payer-row" data-testid="payer-residence" style={{ height: itemHeight({ kind: 'residence', payer }) - scaleHeight(16) }}>
      <div className="payer-row-body">
        <div className="payer-row-text">
          <span className="money-fee-row-line">
            <span style={{ ...appTextStyle({ fontSize: 16 }), width: 70 }}>{payer.address ?? ' '}</span>
            <span style={sumStyle}>{payerSumText(payer, place.divideSum === 'optional')}</span>
          </span>
          <span className="money-fee-row-line">
            <span>
              {(payer.tenants ?? []).map((tenant, index, all) => (
                <span key={index} style={{ ...secondaryLine, display: 'block' }}>
                  {index < all.length - 1 ? `${tenant},` : tenant}
                </span>
              ))}
            </span>
            <MarkerBadge marker={payer.marker} />
          </span>
        </div>
        {withGear && (
          <span data-payable={payable}>
            <SettingsIconButton
              label={translateWithArgs('CardMenuFormat', [payer.address ?? ''])}
              tintColor={payable ? AppPalette.main : colorWithOpacity(AppPalette.main, 0.4)}
              onTapDown={(details) => {
                point.current = details;
              }}
              onTap={() => {
                // The pale gear still receives taps, so this check is what stops the menu from
                // opening for a residence that cannot be paid for.
                if (payable) onPay(payer, point.current);
              }}
            />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a payer from outside the house, with no gear. Whether the comment is open comes in with
 * the item, so the row keeps no state of its own and the list can compute the matching height.
 */
function OutsidePayerRow({ item, onToggle }: { readonly item: Extract<PayerItem, { kind: 'outside' }>; readonly onToggle: () => void }) {
  const { payer, expanded } = item;
  const comment = payer.comment ?? '';
  // Must use the same line count and limit as `itemHeight`; otherwise the toggle would be drawn
  // without room for it, or room left without a toggle.
  const exceeds = commentLines(comment, currentScreenSize().width) > 2;
  return (
    <div className="payer-row" data-testid="payer-outside" style={{ height: itemHeight(item) - scaleHeight(16) }}>
      <span className="money-fee-row-line">
        <span style={{ ...appTextStyle({ fontSize: 16 }), width: 'calc(50% - 32px)', overflowWrap: 'anywhere' }}>{payer.email ?? ''}</span>
        <span style={sumStyle}>{formatRubles(payer.paid_amount ?? 0)}</span>
      </span>
      <span className="money-fee-row-line">
        <span style={secondaryLine}>{`${payer.fio ?? ''}, ${payer.flat ?? ''}`}</span>
        <MarkerBadge marker={payer.marker} />
      </span>
      {comment !== '' && (
        <>
          <div className="payer-comment-divider" />
          <p className={exceeds && !expanded ? 'payer-comment payer-comment-clamped' : 'payer-comment'} style={secondaryLine}>
            {comment}
          </p>
          {exceeds && (
            <button type="button" className="payer-toggle" style={appTextStyle({ fontSize: 13, color: AppPalette.main })} onClick={onToggle}>
              {translate(expanded ? 'BillPayersShow' : 'BillPayersHide')}
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** Who pays into one collection: the house's residences and, when there are any, payers from outside. */
export function MoneyFeePayersPage(props: MoneyFeePayersPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const showError = useScreenError();
  // The manager gets the page's props as its place, and its sheet work runs on this route's
  // navigator.
  const manager = useStateManager(
    () =>
      new MoneyFeePayersStateManager(
        { loadMoneyFeePayers, loadMoneyFeePayerResidences, runInSheet: (work) => showSheetUntil(work, scope.navigator), showError },
        props,
      ),
  );
  const { residences, fromSidePayers, expanded } = useManagedState(manager);
  // Memoised because `renderItem` depends on it; a new function on each render would give the list
  // a new row renderer every time.
  const payFor = useCallback(
    async (payer: PayerResidence, point: TapDownDetails): Promise<void> => {
    const choice = await showPopupMenuAt(
      point,
      [
        { value: 0, label: translate('HouseBalanceInfoPayersPayAction') },
        { value: 10, label: translate('ActionCancellation') },
      ],
      scope.navigator,
    );
    // Only the value 0 goes on to the payment. Cancel returns 10, and a menu closed without a
    // choice stops here too.
    if (choice !== 0) return;
    // A voluntary payment gets no suggested sum. For an equal share the sheet is offered the
    // remainder, so a residence that has paid 50 of 300 starts at 250.
    const optional = props.divideSum === 'optional';
    const paid = await scope.navigator.push<boolean>(
      <PayerPaymentSheet
        residenceId={props.residenceId}
        userAgencyId={props.userAgencyId}
        moneyFeeId={props.moneyFeeId}
        payerResidenceId={payer.residence_id ?? ''}
        payerAddress={payer.address ?? ' '}
        suggestedAmount={optional ? undefined : (payer.amount ?? 0) - (payer.paid_amount ?? 0)}
        divideSum={props.divideSum}
      />,
      { kind: 'sheet' },
    );
    // A sheet closed without paying leaves the list as it is. After a payment the reload brings in
    // the new paid sums and markers.
    if (paid === true) await manager.load();
    },
    [manager, props, scope.navigator],
  );
  const renderItem = useCallback(
    (item: PayerItem) => {
      if (item.kind === 'heading') {
        return (
          <h2 className={item.first ? 'payers-heading payers-heading-first' : 'payers-heading'} style={heading}>
            {translate(item.first ? 'BillPayersTitleNormal' : 'BillPayersTitleSide')}
          </h2>
        );
      }
      if (item.kind === 'residence') return <ResidenceRow payer={item.payer} place={props} onPay={(chosen, point) => void payFor(chosen, point)} />;
      // Passes the index among outside payers, which `payerItems` compares with `expanded`; the
      // list position would open the wrong comment.
      return <OutsidePayerRow item={item} onToggle={() => manager.toggleComment(item.index)} />;
    },
    [manager, props, payFor],
  );
  // `itemHeight` is passed to the list as the row height, so its spacing agrees with the heights
  // the rows give themselves.
  return (
    <div className="money-fee-payers-page" data-testid="money-fee-payers-page">
      <AppBarFittedTitle title={translate('HouseBalanceCreatePayers')} />
      <div className="money-fee-payers-list">
        <LongList items={payerItems(residences, fromSidePayers, expanded)} itemKey={itemKey} rowHeight={itemHeight} renderRow={renderItem} label={translate('HouseBalanceCreatePayers')} />
      </div>
    </div>
  );
}
