/*
 * Shows the bank cards bound to the account as a list, with a button that adds another. The page
 * decides nothing about cards itself: it hands a PaymentCardsStateManager the requests, loader,
 * dialogs, binding sheet and notices as plain functions, then draws the state that manager
 * publishes. Pressing a row makes its card the priority one, while the row's menu leads through a
 * confirmation to deletion. Results come back as a notice kind, which is turned into text here.
 * When it sits in the profile tab, the page also puts a reload function into the session store for
 * use from outside.
 */
import { useEffect } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { useRouteScope } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { SettingsIconButton } from '@/ui/buttons';
import { showApiError, showYesNoDialog } from '@/ui/dialogs';
import { vibrateSuccess } from '@/ui/haptics';
import { SvgIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { InfoViewNotice, infoViewNoticeData, useInfoViewNotice } from '@/ui/notice';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { openCardPaymentSheet } from '../navigation';
import { loadCardPaymentConfig } from './card-payment-config';
import { deletePaymentCard, fetchPaymentCards, prioritizePaymentCard, type PaymentCard } from './payment-card';
import { PaymentCardsStateManager, type PaymentCardsNotice } from './payment-cards-state-manager';
import './cards.css';

/**
 * The value is 0, which is falsy, so a choice must be compared with === and not tested for truth;
 * otherwise choosing deletion would look like choosing nothing.
 */
const deleteChoice = 0;

/**
 * There is no default branch: with strict null checks, a new notice kind without a text here fails
 * to compile, because the function could then end without a string.
 */
function noticeText(notice: PaymentCardsNotice): string {
  switch (notice.kind) {
    case 'added':
      return translate('CardAdded');
    case 'prioritized':
      return translateWithArgs('CardSelectedFormat', [notice.number]);
    case 'deleted':
      return translate('CardDeleteSuccess');
  }
}

/**
 * The priority card is a filled shape and the others are outlines. The stripe turns white on the
 * filled one because a stripe in the fill colour would not be visible.
 */
function CardPicture({ priority }: { readonly priority: boolean }) {
  const color = priority ? AppPalette.main.css : AppPalette.textSecondary.css;
  return (
    <SvgIcon width={24} name={priority ? 'card-selected' : 'card'}>
      <rect x={2} y={5} width={20} height={14} rx={3} stroke={color} strokeWidth={2} fill={priority ? color : 'none'} />
      <path d="M2 10h20" stroke={priority ? AppPalette.white.css : color} strokeWidth={2} />
    </SvgIcon>
  );
}

interface CardRowProps {
  readonly card: PaymentCard;
  readonly onPrioritize: () => void;
  /**
   * The point is where the press happened, and the popup menu is opened there.
   */
  readonly onMenu: (point: { readonly x: number; readonly y: number }) => void;
}

/**
 * The menu button is a sibling of the row's main button, not a child, so opening the menu does not
 * also make the card the priority one. Comparing with true treats a missing is_priority as false,
 * and a missing number shows as an empty text.
 */
function CardRow({ card, onPrioritize, onMenu }: CardRowProps) {
  return (
    <li className="payment-card-row" data-testid="payment-card-row" data-priority={card.is_priority === true}>
      <button type="button" className="payment-card-open" onClick={onPrioritize}>
        <CardPicture priority={card.is_priority === true} />
        <span className="payment-card-number" style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>
          {card.number ?? ''}
        </span>
      </button>
      <SettingsIconButton label={translateWithArgs('CardMenuFormat', [card.number ?? ''])} onTapDown={onMenu} />
    </li>
  );
}

/** The bank cards bound to the account; `inProfileTab` lets the profile tab reload it when the user comes back. */
export function PaymentCardsPage({ inProfileTab }: { readonly inProfileTab: boolean }) {
  useLanguage();
  const scope = useRouteScope();
  const [notice, showNotice] = useInfoViewNotice();
  const manager = useStateManager(
    () =>
      new PaymentCardsStateManager({
        fetchPaymentCards,
        deletePaymentCard,
        prioritizePaymentCard,
        loadCardPaymentConfig,
        // The manager awaits this promise before it sends a change, so the request starts only
        // after the loader call has resolved.
        showLoader: () => showBlockingLoader(),
        hideLoader: hideBlockingLoader,
        // Errors go through the navigator of the route this page belongs to.
        showError: (error) => showApiError(error, scope.navigator),
        bindCard: openCardPaymentSheet,
        // The manager deletes only when this resolves with false; both true and undefined leave
        // the card alone. Swapping the two labels without changing that test would reverse the
        // meaning of the buttons. The texts are looked up when the dialog opens, not when the
        // manager is built.
        confirmDeletion: () =>
          showYesNoDialog({
            title: translate('HouseManagementDiscussionsDeleteTitle'),
            text: translate('CardDeleteDescr'),
            firstLabel: translate('ActionDelete'),
            secondLabel: translate('ActionCancellation'),
          }),
        // A deletion gets the notice's delete look, and the other two kinds get the success look;
        // exactly one of the flags is set.
        showNotice: (shown) => showNotice(infoViewNoticeData({ text: noticeText(shown), success: shown.kind !== 'deleted', delete: shown.kind === 'deleted' })),
        // The promise is dropped on purpose, so the notice that follows does not wait for the
        // vibration.
        vibrateSuccess: () => void vibrateSuccess(),
      }),
  );
  // Before the first load empty is false and cards is undefined, so the page draws a list without
  // rows. The "no cards" message appears only after a load has returned zero cards.
  const state = useManagedState(manager);
  useRunOnce(() => logAnalyticEvent('ProfileCards'));
  useEffect(() => {
    if (!inProfileTab) return undefined;
    const page = { reload: () => void manager.loadPaymentCards() };
    sessionStore.update({ profileCardsPage: page });
    return () => {
      // Compares by identity: if another instance of the page has registered itself meanwhile, its
      // entry must survive the cleanup of this one.
      if (sessionStore.state.profileCardsPage === page) sessionStore.update({ profileCardsPage: undefined });
    };
  }, [inProfileTab, manager]);

  const showCardMenu = async (point: { readonly x: number; readonly y: number }, card: PaymentCard): Promise<void> => {
    const chosen = await showPopupMenuAt(point, [{ value: deleteChoice, label: translate('ActionDelete') }]);
    // Any other result, such as none when the menu is dismissed, ends here without a request.
    if (chosen === deleteChoice) await manager.confirmAndDelete(card);
  };

  return (
    <div className="payment-cards-page" data-testid="payment-cards-page">
      <AppBarFittedTitle title={translate('ProfileItemCards')} />
      {state.empty ? (
        <div className="payment-cards-empty" data-testid="payment-cards-empty">
          <CardPicture priority={false} />
          <p style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center' }}>{translate('CardsEmpty')}</p>
        </div>
      ) : (
        <ul className="payment-cards-list">
          {(state.cards ?? []).map((card, index) => (
            <CardRow key={card.card_id ?? index} card={card} onPrioritize={() => void manager.prioritize(card)} onMenu={(point) => void showCardMenu(point, card)} />
          ))}
        </ul>
      )}
      <button
        type="button"
        className="payment-cards-add"
        aria-label={translate('CardAddTitle')}
        onClick={() => void manager.bindNewCard()}
        style={{ background: AppPalette.main.css, color: AppPalette.white.css }}
      >
        <SvgIcon width={24} name="plus">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none" />
        </SvgIcon>
      </button>
      {notice !== undefined && <InfoViewNotice notice={notice} />}
    </div>
  );
}
