/*
 * Draws the page of one money collection and connects its buttons to the dialogs, sheets and
 * further pages they lead to. The page gives a MoneyFeeStateManager the request functions, the
 * confirmations and the navigation callbacks, then renders from the state it reads back, so the
 * fee received as a prop is only the starting value. Taps on the action rows go to the manager,
 * while the QR sheet is opened directly from the app bar. The callbacks reduce dialog and sheet
 * results to booleans by strict comparison, so a missing result counts as no.
 */
import type { ReactNode } from 'react';
import { openRoute, useCloseRoute, useRouteScope, type Navigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { fetchDiscussionDetail, isDiscussionDraft } from '@/features/discussions';
import { formatDateTimeText, formatRublesWithKopecks, translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { IconButton, TextButton } from '@/ui/buttons';
import { markerSendsColour, smallBadge } from '@/ui/chips';
import { showTwoActionDialog, showYesNoDialog, useScreenError } from '@/ui/dialogs';
import { SvgIcon } from '@/ui/icons';
import { LoadingOverlay, requestUnderLoader } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, scaleHeight } from '@/ui/theme';
import { billPayByWill, type Bill } from '../bills/bill';
import { openBillPage, openMoneyFeePayersPage, openRepartitionPayersPage } from '../navigation';
import { CollectionPaymentSheet } from './collection-payment-sheet';
import { loadMoneyFeeForLink } from './load-money-fee-for-link';
import { deletePremisesMoneyFee, finishPremisesMoneyFee, loadPremisesMoneyFee, loadPremisesMoneyFeeBills, moneyFeeDivideSum, type MoneyFee } from './money-fee';
import { MoneyFeeQrSheet } from './money-fee-qr-sheet';
import { moneyFeeProgress, MoneyFeeStateManager, type MoneyFeePlace } from './money-fee-state-manager';
import { SelectBillSheet } from './select-bill-sheet';
import './money-fee.css';

export interface MoneyFeePageProps {
  readonly residenceId: string;
  /**
   * Seeds the state manager. After that the page draws the manager's copy, which can differ from
   * this object.
   */
  readonly moneyFee: MoneyFee;
  /**
   * Goes into the manager's place and onto a data attribute; the markup does not test it, and
   * shows buttons by the manager's `actions` instead.
   */
  readonly canManage: boolean;
  readonly userAgencyId: string | undefined;
  /** Set only when a link opened the page. */
  readonly openedFromLink: boolean;
}

const headerColor = AppPalette.headingDark;
/**
 * Colours the bar of a collection that ended without success, and also the label of the delete
 * button.
 */
const lostColor = AppPalette.destructive;
/**
 * Used for the page title as well as for the bar, so a change here recolours both.
 */
const reachedColor = AppPalette.badgeLightGreen;

/**
 * Strokes use `currentColor`, so the icon follows the text colour of the button around it, unlike
 * the picture below, which takes its colour from the palette.
 */
function ShareQrIcon() {
  return (
    <SvgIcon width={24} name="bill-share-qr">
      <path d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z" stroke="currentColor" strokeWidth={2} fill="none" />
      <path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 18v3" stroke="currentColor" strokeWidth={2} fill="none" />
    </SvgIcon>
  );
}

function CollectionPicture() {
  return (
    <SvgIcon width={100} name="house-bill-details" className="money-fee-header-picture">
      <circle cx={60} cy={40} r={26} stroke={AppPalette.badgeLightGreen.css} strokeWidth={4} fill="none" />
      <path d="M50 40h20M60 30v20" stroke={AppPalette.badgeLightGreen.css} strokeWidth={4} strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * A filled row always has a white label: `labelColor` counts only when `filled` is false. The
 * delete row relies on that to get its own colour on the pale background.
 */
function ActionRow({ label, onTap, filled = false, labelColor = AppPalette.main }: { readonly label: string; readonly onTap: () => void; readonly filled?: boolean; readonly labelColor?: typeof AppPalette.main }) {
  return (
    <TextButton
      label={label}
      onTap={onTap}
      look={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: filled ? AppPalette.white : labelColor }),
        height: scaleHeight(36),
        padding: 0,
        borderRadius: scaleHeight(8),
        background: filled ? AppPalette.main.css : AppPalette.infoBox.css,
      }}
    />
  );
}

/**
 * Takes a text key and not a finished string, so the caption is translated on each render. The
 * caption's width leaves 140px of the line free.
 */
function Fact({ caption, children }: { readonly caption: TextKey; readonly children: ReactNode }) {
  return (
    <div className="money-fee-fact">
      <span style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.textSecondary }), width: 'calc(100% - 140px)' }}>{translate(caption)}</span>
      {children}
    </div>
  );
}

const factValue = appTextStyle({ fontSize: 17 });

function ProgressBar({ moneyFee }: { readonly moneyFee: MoneyFee }) {
  // A missing `is_successfully` counts as lost once the collection is finished. While
  // `is_finished` is false or missing the bar keeps the reached colour, however little has been
  // paid.
  const lost = moneyFee.is_finished === true && moneyFee.is_successfully !== true;
  // A fraction, not a percentage: the fill's width multiplies it by 100, so 0.25 draws 25%. The
  // raw fraction also goes into `data-share`.
  const share = moneyFeeProgress(moneyFee);
  const ends = appTextStyle({ fontSize: 12 });
  return (
    <div>
      <div className="money-fee-progress-ends">
        <span style={ends}>0 %</span>
        <span style={ends}>100 %</span>
      </div>
      <div className="money-fee-progress" data-testid="money-fee-progress" data-share={share}>
        <div className="money-fee-progress-fill" style={{ width: `${share * 100}%`, background: (lost ? lostColor : reachedColor).css }} />
      </div>
    </div>
  );
}

/**
 * Opens the user's bill of a collection at once, or the choice among several; `billClosed` follows
 * each bill page's close. Resolves when the bill page or the choice has closed.
 */
async function openBills(bills: readonly Bill[], userAgencyId: string | undefined, navigator: Navigator, billClosed: () => Promise<void>): Promise<void> {
  // Waits for the bill page to close before it runs `billClosed`, so the follow-up work sees
  // whatever was done on that page. If opening the page rejects, `billClosed` does not run.
  const open = async (bill: Bill): Promise<void> => {
    await openBillPage({ bill, payByWill: billPayByWill(bill), userAgencyId });
    await billClosed();
  };
  // Destructuring gives undefined for an empty list, and the second check in the condition below
  // also narrows the type to a Bill.
  const [only] = bills;
  // With one bill the caller waits for the bill page and for `billClosed` too. With several, the
  // sheet starts `open` without awaiting it, so the caller's promise follows the sheet alone and
  // `billClosed` may still be running when it resolves. An empty list also takes the sheet branch.
  if (bills.length === 1 && only !== undefined) await open(only);
  else await navigator.push(<SelectBillSheet bills={bills} onOpen={(bill) => void open(bill)} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/**
 * Fetches the full discussion first, because the route to open depends on whether it is a draft,
 * and both routes receive the loaded object.
 */
async function openDiscussion(discussionId: string, place: MoneyFeePlace, navigator: Navigator): Promise<void> {
  const result = await requestUnderLoader(() => fetchDiscussionDetail(discussionId, place.userAgencyId));
  // A failed request ends here with no navigation, so the user stays on the collection page.
  if (!result.ok) return;
  const discussion = result.value.premises_discussion;
  // The draft route also needs the discussion's id and `isNew: false`, as this draft already
  // exists. The two routes take differently shaped arguments, so the calls cannot be merged by
  // swapping the name alone.
  if (isDiscussionDraft(discussion)) await openRoute('discussionDraft', { discussion, discussionId, residenceId: place.residenceId, userAgencyId: place.userAgencyId, isNew: false });
  else await openRoute('discussion', navigator, { discussion, userAgencyId: place.userAgencyId, residenceId: place.residenceId });
}

/** One money collection: how much is in, its facts, and what the user may do with it. */
export function MoneyFeePage({ residenceId, moneyFee: given, canManage, userAgencyId, openedFromLink }: MoneyFeePageProps) {
  useLanguage();
  // Dialogs, sheets and the payer pages below are all opened on this scope's navigator.
  const scope = useRouteScope();
  // Typed as boolean because the route closes with true after a deletion, which lets the code that
  // opened the page learn of it.
  const close = useCloseRoute<boolean>();
  const showError = useScreenError();
  const navigator = scope.navigator;
  // The manager receives its requests and user interface steps as plain functions, so it needs no
  // hooks or markup of its own. These closures hold the props of the render in which the factory
  // runs.
  const manager = useStateManager(() => {
    // One object serves both the manager and the `openDiscussion` callback below, so both work
    // with the same residence and agency.
    const place: MoneyFeePlace = { residenceId, userAgencyId, canManage, openedFromLink };
    return new MoneyFeeStateManager(
      {
        loadPremisesMoneyFee,
        loadMoneyFeeForLink,
        finishPremisesMoneyFee,
        deletePremisesMoneyFee,
        loadPremisesMoneyFeeBills,
        showError,
        // Here false is the confirming answer. The strict comparison matters: a plain negation
        // would also turn undefined into a confirmation and finish the collection.
        confirmFinish: async () =>
          (await showTwoActionDialog({
            title: translate('HouseBalanceInfoPayersEndTitle'),
            text: translate('HouseBalanceInfoPayersEndDescr'),
            firstLabel: translate('HouseBalanceInfoPayersEndButton'),
            secondLabel: translate('ActionCancellation'),
            navigator,
          })) === false,
        // Same convention as for finishing: exactly false confirms, and any other result leaves
        // the shares as they are.
        confirmRepartition: async () =>
          (await showTwoActionDialog({
            title: translate('HouseBalanceInfoPayersRedistTitle'),
            text: translate('HouseBalanceInfoPayersRedistDescr'),
            firstLabel: translate('HouseBalanceInfoPayersRedistButton'),
            secondLabel: translate('ActionCancellation'),
            navigator,
          })) === false,
        // Uses the yes/no dialog rather than the two-action one, but false is again the answer
        // that confirms the deletion.
        confirmDelete: async () =>
          (await showYesNoDialog({
            title: translate('MoneyFeeDeleteTitle'),
            text: translate('MoneyFeeDeleteDescr'),
            firstLabel: translate('ActionDelete'),
            secondLabel: translate('ActionCancellation'),
            navigator,
          })) === false,
        // Uses the fee handed over by the manager, not the `given` prop, so the sheet gets the
        // current allowed residences and status.
        openPayment: async (moneyFee) => {
          // A missing list becomes an empty one; the first residence id then falls back to an
          // empty string instead of failing on index 0.
          const residences = moneyFee.allowed_residences ?? [];
          const paid = await navigator.push<boolean>(
            <CollectionPaymentSheet
              openedFromLink={openedFromLink}
              residenceId={residenceId}
              userAgencyId={userAgencyId}
              moneyFeeId={moneyFee.money_fee_id ?? ''}
              feeName={moneyFee.name ?? ''}
              profileStatus={moneyFee.profile_status ?? ''}
              firstAllowedResidenceId={residences[0]?.residence_id ?? ''}
              allowedResidences={residences}
            />,
            { kind: 'sheet', barrierColor: 'transparent' },
          );
          // Only a sheet closed with true reports a payment. Closing it without a result gives
          // false.
          return paid === true;
        },
        // A missing `is_finished` is passed as false, which leaves the payment gears of the payers
        // page available unless a link opened it.
        openPayers: (moneyFee) =>
          openMoneyFeePayersPage(navigator, {
            openedFromLink,
            residenceId,
            userAgencyId,
            moneyFeeId: moneyFee.money_fee_id ?? '',
            isFinished: moneyFee.is_finished ?? false,
            divideSum: moneyFeeDivideSum(moneyFee),
          }),
        // The strict comparison turns a page closed without a result into false, so only an
        // explicit true reports a changed repartition.
        openRepartition: async (moneyFeeId) => (await openRepartitionPayersPage(navigator, { residenceId, moneyFeeId, userAgencyId })) === true,
        openDiscussion: (discussionId) => openDiscussion(discussionId, place, navigator),
        // `billClosed` comes from the manager and is passed through, so the manager decides what
        // happens after each bill page closes.
        openBills: (bills, billClosed) => openBills(bills, userAgencyId, navigator, billClosed),
        // The message is requested before the route closes, while the page is still in place; true
        // then tells the opener that the collection is gone.
        closeDeleted: () => {
          showInfoSnack(translate('MoneyFeeDeleteSuccess'));
          close(true);
        },
      },
      place,
      given,
    );
  });
  // The prop was renamed to `given` in the parameter list so that `moneyFee` can mean the managed
  // copy here. Reading `given` in the markup would show old amounts after a reload.
  const { moneyFee, loading } = useManagedState(manager);
  // Read on each render, after the state, so the visible buttons are looked up again whenever the
  // state changes.
  const actions = manager.actions;
  // With a voluntary sum there is no fixed share, so the facts show a "by will" text in place of
  // `residence_amount`.
  const optional = moneyFeeDivideSum(moneyFee) === 'optional';
  // Needs nothing back from the sheet, so the push is not awaited. Absent links are passed as
  // empty strings.
  const openQr = (): void => {
    void navigator.push(<MoneyFeeQrSheet name={moneyFee.name ?? ''} qrLink={moneyFee.qr_link ?? ''} shareLink={moneyFee.share_link ?? ''} />, {
      kind: 'sheet',
      barrierColor: 'transparent',
    });
  };
  // May be undefined. The second badge is still drawn then, as a single space in white on white,
  // and so keeps its place in the header.
  const marker = moneyFee.marker;
  // Payers can be opened whatever `actions` holds, while the other rows depend on their flag.
  // Among the facts, a linked discussion and the initiator exclude each other: the initiator
  // appears only when there is no discussion. A missing finish date reads as endless, and missing
  // amounts are shown as zero. The handlers drop the promises of the manager's methods with
  // `void`, so nothing here catches a rejection.
  return (
    <LoadingOverlay busy={loading}>
      <div
        className="money-fee-page"
        data-testid="money-fee-page"
        data-residence-id={residenceId}
        data-money-fee-id={moneyFee.money_fee_id}
        data-can-manage={canManage}
        data-opened-from-link={openedFromLink}
      >
        <AppBar
          title=""
          lightStatusBar={false}
          backgroundColor={headerColor}
          iconColor={AppPalette.white}
          action={
            actions.share && (
              <IconButton label={translate('ActionShare')} onClick={openQr}>
                <ShareQrIcon />
              </IconButton>
            )
          }
        />
        <div className="money-fee-scroll">
          <header className="money-fee-header">
            <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: reachedColor }), margin: 0, width: 'calc(100% - 80px)' }}>{translate('HouseBalanceInfoTitle')}</h1>
            <div className="money-fee-badges">
              {smallBadge(translate('HouseBalanceInfoTitle'), AppPalette.textSecondary, AppPalette.borderBox)}
              {smallBadge(marker?.text ?? ' ', colorFromHexOr(marker?.marker_color, AppPalette.white), colorFromHexOr(marker?.background_color, AppPalette.white), marker !== undefined && markerSendsColour(marker))}
            </div>
            <CollectionPicture />
          </header>
          <section className="money-fee-card" data-testid="money-fee-summary">
            <span style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })}>{translate('HouseBalanceInfoDoneAmount')}</span>
            <span style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 })}>{formatRublesWithKopecks(moneyFee.paid_amount ?? 0)}</span>
            <span style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })}>{translateWithArgs('HouseBalanceInfoAllAmount', [formatRublesWithKopecks(moneyFee.amount ?? 0)])}</span>
            <ProgressBar moneyFee={moneyFee} />
            {actions.pay && <ActionRow filled label={translate('HouseBalanceInfoMakePayment')} onTap={() => void manager.pay()} />}
            {actions.goToBill && <ActionRow filled label={translate('SelectBillsButton')} onTap={() => void manager.goToBill()} />}
            <ActionRow label={translateWithArgs('HouseBalanceInfoList', [moneyFee.payers_count ?? 0])} onTap={() => void manager.openPayers()} />
            {actions.repartition && <ActionRow label={translate('HouseBalanceInfoShare')} onTap={() => void manager.repartition()} />}
            {actions.finish && <ActionRow label={translate('HouseBalanceInfoEndButton')} onTap={() => void manager.finish()} />}
            {actions.remove && <ActionRow label={translate('MoneyFeeDeleteButton')} labelColor={lostColor} onTap={() => void manager.remove()} />}
          </section>
          <section className="money-fee-card" data-testid="money-fee-facts">
            <Fact caption="HouseBalanceCreateName">
              <span style={factValue}>{moneyFee.name ?? ''}</span>
            </Fact>
            {moneyFee.premises_discussion !== undefined && (
              <Fact caption="HouseManagementDiscussionsGoToDiscussion">
                <button type="button" className="money-fee-link" style={appTextStyle({ fontSize: 17, color: AppPalette.main })} onClick={() => void manager.openDiscussion()}>
                  {moneyFee.premises_discussion.subject ?? ' '}
                </button>
              </Fact>
            )}
            <Fact caption="HouseBalanceInfoAmount">
              <span style={factValue}>{formatRublesWithKopecks(moneyFee.amount ?? 0)}</span>
            </Fact>
            <Fact caption="HouseBalanceCreateSum">
              <span style={factValue}>{optional ? translate('HouseBillByWill') : formatRublesWithKopecks(moneyFee.residence_amount ?? 0)}</span>
            </Fact>
            <Fact caption="HouseBalanceInfoEnd">
              <span style={factValue}>{moneyFee.finish_datetime_iso === undefined ? translate('HouseBalanceCreateEndless') : formatDateTimeText(moneyFee.finish_datetime_iso)}</span>
            </Fact>
            {moneyFee.comment !== undefined && (
              <Fact caption="HouseBalanceComment">
                <span style={factValue}>{moneyFee.comment}</span>
              </Fact>
            )}
            {moneyFee.premises_discussion === undefined && (
              <Fact caption="HouseManagementDiscussionsAddCreator">
                <span style={factValue}>{moneyFee.initiator ?? ''}</span>
              </Fact>
            )}
          </section>
        </div>
      </div>
    </LoadingOverlay>
  );
}
