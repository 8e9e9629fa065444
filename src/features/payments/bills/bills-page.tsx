/*
 * Lists the user's bills under their dates of issue and opens one on a tap. The page holds no list
 * data of its own: it renders the state of a BillsStateManager, and passes scroll positions and
 * taps back to it. The manager reaches the page through the callbacks given at creation, which
 * cover the loader, errors, opening a bill and scrolling to the top. In demo mode a banner is
 * added whose exit leaves the page.
 */
import { useRef } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { formatDateTimeText, translate, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { toggleDemoMode } from '@/shared/demo';
import { showApiError } from '@/ui/dialogs';
import { SpinnerIcon, SvgIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import { openBillPage } from '../navigation';
import { billPayByWill, loadBills, type Bill } from './bill';
import { billAmountText, BillBadges } from './bill-badges';
import { BillsStateManager } from './bills-state-manager';
import './bills.css';

/**
 * Works out from the bill itself whether the payer chooses the sum. A collection share of "0.00
 * р.", or with no amount, shows the "Optional" text; any other bill shows its own amount.
 */
function BillCard({ bill, onOpen }: { readonly bill: Bill; readonly onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="bill-card" data-testid="bill-card" onClick={onOpen}>
        <span className="bill-card-row">
          <span className="bill-card-name" style={appTextStyle({ fontSize: 16, color: AppPalette.black })}>
            {bill.name ?? ''}
          </span>
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.black })}>{billAmountText(bill, billPayByWill(bill))}</span>
        </span>
        <span className="bill-card-row">
          <BillBadges bill={bill} onPage={false} />
          <span style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })}>{formatDateTimeText(bill.created_at_iso)}</span>
        </span>
      </button>
    </li>
  );
}

function NoBillsPicture() {
  return (
    <SvgIcon width={48} name="no-bills">
      <rect x={10} y={6} width={28} height={36} rx={4} stroke={AppPalette.textSecondary.css} strokeWidth={2} fill="none" />
      <path d="M17 17h14M17 24h14M17 31h8" stroke={AppPalette.textSecondary.css} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** The user's bills by date of issue, 25 a page; the next page loads while scrolling towards the end. */
export function BillsPage() {
  useLanguage();
  const scope = useRouteScope();
  // Attached only while the list is on screen; it stays null before the first load and in the
  // empty state.
  const scroller = useRef<HTMLDivElement>(null);
  const close = useCloseRoute();
  const demoMode = useSessionValue((session) => session.demoMode);
  const manager = useStateManager(
    () =>
      new BillsStateManager({
        loadBills,
        showLoader: () => showBlockingLoader(),
        hideLoader: hideBlockingLoader,
        // Errors open on this page's own navigator, taken from the route scope.
        showError: (error) => showApiError(error, scope.navigator),
        // Returns what openBillPage returns, so the manager can learn how the bill page was closed
        // and tell a demo exit from a payment. Bills opened from here carry no agency id.
        openBill: (bill, payByWill) => openBillPage({ bill, payByWill, userAgencyId: undefined }),
        scrollToTop: () => {
          // The null check matters because the manager may ask for this while no scroller is
          // rendered.
          if (scroller.current !== null) scroller.current.scrollTop = 0;
        },
      }),
  );
  const state = useManagedState(manager);
  // Logs the visit once, not again on each render that a state change or a loaded page causes.
  useRunOnce(() => logAnalyticEvent('ProfileBills'));
  // A missing list counts as an empty one, so a reply without groups ends in the empty state
  // below.
  const groups = state.groups ?? [];

  // Until the first load is done, only the title and perhaps the demo banner show, so the empty
  // state can't flash up early. A group's key joins its date with its index, which keeps two
  // groups of the same date, or without one, apart. The spinner at the bottom stays until the
  // state says that the end was reached.
  return (
    <div className="bills-page" data-testid="bills-page">
      <AppBarFittedTitle title={translate('ProfileItemBills')} />
      {state.loaded &&
        (groups.length === 0 ? (
          <div className="bills-empty" data-testid="bills-empty">
            <NoBillsPicture />
            <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), textAlign: 'center' }}>{translate('BillsEmpty')}</p>
          </div>
        ) : (
          <div
            ref={scroller}
            className="bills-scroll"
            data-testid="bills-scroll"
            onScroll={(event) => {
              const list = event.currentTarget;
              // The second number is the largest offset the list can scroll to: with 2000 points
              // of content in a 600 point window it is 1400. The manager gets plain numbers and
              // decides by itself whether the next page is due.
              void manager.onScrolled(list.scrollTop, list.scrollHeight - list.clientHeight);
            }}
          >
            {groups.map((group, index) => (
              <section key={`${group.date ?? ''}-${index}`} data-testid="bill-group">
                <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary }), margin: '16px 16px 8px' }}>{group.date ?? ''}</h2>
                <ul className="bills-list">
                  {(group.list ?? []).map((bill, billIndex) => (
                    <BillCard key={bill.bill_id ?? billIndex} bill={bill} onOpen={() => void manager.openBill(bill)} />
                  ))}
                </ul>
              </section>
            ))}
            {!state.endReached && (
              <div className="bills-more" data-testid="bills-more">
                <SpinnerIcon color={AppPalette.main} />
              </div>
            )}
          </div>
        ))}
      {demoMode && (
        <DemoModeBanner
          onExit={() => {
            // Leaves the page before switching the mode. No result is given here, unlike on the
            // bill page, which has to tell this list not to reload.
            close();
            toggleDemoMode();
          }}
        />
      )}
    </div>
  );
}
