/*
 * Shows one bill and drives its payment. The page renders the bill held in a BillStateManager, and
 * a tap on the pay button pushes BillPaymentSheet, whose confirmed amount goes to the manager's
 * pay method. The manager then works through the callbacks given here: the loader, the error
 * dialog, the card sheet, the done message and the closing of this page. How the page closes
 * matters to the list below it: without a result after a payment, with isDemo after the demo exit.
 */
import { rootNavigator, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { formatDateTimeText, translate, useLanguage, type TextKey } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { PrimaryButton } from '@/ui/buttons';
import { toggleDemoMode } from '@/shared/demo';
import { showApiError } from '@/ui/dialogs';
import { SvgIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import { loadCardPaymentConfig } from '../cards/card-payment-config';
import { openCardPaymentSheet } from '../navigation';
import { showPaymentDone } from '../payment-done';
import { payBill, type Bill } from './bill';
import { billAmountText, BillBadges } from './bill-badges';
import { BillPaymentSheet, type BillPaymentChoice } from './bill-payment-sheet';
import { BillStateManager } from './bill-state-manager';
import './bills.css';

export interface BillPageProps {
  readonly bill: Bill;
  /**
   * Decided by the opener and not worked out again here; the sum fact and the payment sheet both
   * follow it.
   */
  readonly payByWill: boolean;
  /** Absent when the bills list opens the page. */
  readonly userAgencyId: string | undefined;
}

/**
 * Takes a text key and not a finished text, so the caption is translated on each render.
 */
function Fact({ caption, value }: { readonly caption: TextKey; readonly value: string }) {
  return (
    <div className="bill-fact">
      <span style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })}>{translate(caption)}</span>
      <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{value}</span>
    </div>
  );
}

function BillPicture() {
  return (
    <SvgIcon width={100} name="bill-details" className="bill-header-picture">
      <rect x={20} y={10} width={60} height={80} rx={8} stroke={AppPalette.badgeLightGreen.css} strokeWidth={4} fill="none" />
      <path d="M34 34h32M34 50h32M34 66h18" stroke={AppPalette.badgeLightGreen.css} strokeWidth={4} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** One bill: its facts and, while it is unpaid and may be paid, the payment. */
export function BillPage({ bill, payByWill, userAgencyId }: BillPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // The one result this page can give is the demo mark; closing with no argument leaves the opener
  // with undefined.
  const close = useCloseRoute<{ readonly isDemo: true }>();
  const demoMode = useSessionValue((session) => session.demoMode);
  const manager = useStateManager(
    () =>
      new BillStateManager(
        {
          payBill,
          loadCardPaymentConfig,
          showLoader: () => showBlockingLoader(),
          hideLoader: hideBlockingLoader,
          // Errors open on the navigator this page belongs to, while the payment sheet goes to the
          // root navigator.
          showError: (error) => showApiError(error, scope.navigator),
          bindCard: openCardPaymentSheet,
          showPaymentDone,
          // Closes without a result on purpose: passing isDemo here would make a paid bill look
          // like a demo exit, and the list would keep its old contents.
          closePage: () => close(),
        },
        bill,
        userAgencyId,
      ),
  );
  const { bill: shown } = useManagedState(manager);
  // The demo exit leaves the list too, and tells it not to reload on the way.
  const leaveDemo = (): void => {
    // The order counts: the bill closes first and delivers its result, and only then does pop take
    // away the list beneath it. The demo mode is switched once both pages have been told to go.
    close({ isDemo: true });
    scope.navigator.pop();
    toggleDemoMode();
  };
  const pay = async (): Promise<void> => {
    // Dismissing the sheet gives undefined, while confirming a fixed bill gives an object whose
    // amount is undefined. So the test must be on the choice itself; a test on choice.amount would
    // drop every fixed payment.
    const choice = await rootNavigator.push<BillPaymentChoice>(<BillPaymentSheet bill={shown} payByWill={payByWill} />, { kind: 'sheet' });
    if (choice !== undefined) await manager.pay(choice.amount);
  };
  // Facts a bill may lack. An undefined value leaves out the whole row, whereas an empty string
  // would still show its caption.
  const optionalFacts: readonly (readonly [TextKey, string | undefined])[] = [
    ['BillPayBefore', shown.payment_deadline_iso === undefined ? undefined : formatDateTimeText(shown.payment_deadline_iso)],
    ['BillPayDate', shown.paid_at_iso === undefined ? undefined : formatDateTimeText(shown.paid_at_iso)],
    ['BillInvoice', shown.paid_from],
    ['HouseBalanceComment', shown.comment],
    ['HouseManagementDiscussionsAddCreator', shown.initiator],
  ];
  // The pay button needs both an absent paid_at_iso and is_allowed_pay being exactly true, so a
  // bill without that flag can't be paid here. A fixed bill with no amount shows an empty sum, not
  // the "0.00 р." that billAmountText would put.
  return (
    <div className="bill-page" data-testid="bill-page">
      <AppBarFittedTitle title={translate('ProfileItemBills')} />
      <div className="bill-scroll">
        <header className="bill-header">
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: AppPalette.badgeLightGreen }), margin: '0 0 12px' }}>{shown.name ?? ''}</h1>
          <BillBadges bill={shown} onPage />
          <BillPicture />
        </header>
        <div className="bill-facts">
          <Fact caption="BillName" value={shown.name ?? ''} />
          <Fact caption="BillSum" value={payByWill ? billAmountText(shown, true) : (shown.amount ?? '')} />
          <Fact caption="BillDate" value={formatDateTimeText(shown.created_at_iso)} />
          {optionalFacts.map(([caption, value]) => value !== undefined && <Fact key={caption} caption={caption} value={value} />)}
        </div>
        {shown.paid_at_iso === undefined && shown.is_allowed_pay === true && (
          <div className="bill-pay">
            <PrimaryButton label={translate('ActionPay')} onTap={() => void pay()} />
          </div>
        )}
      </div>
      {demoMode && <DemoModeBanner onExit={leaveDemo} />}
    </div>
  );
}
