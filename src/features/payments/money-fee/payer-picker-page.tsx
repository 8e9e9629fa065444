/*
 * Lets the user search for and tick payer residences, through one picker that two pages share.
 * Each page builds a state manager with its own load call, starting selection and ending: one
 * returns the chosen ids to its opener, the other sends them for billing and closes with true. The
 * picker draws the manager's state and passes typing, badge taps, row taps and the done button
 * back to it, holding no selection of its own.
 */
import { useCallback } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { TextButton } from '@/ui/buttons';
import { useScreenError } from '@/ui/dialogs';
import { AppSearchField } from '@/ui/forms';
import { SvgIcon } from '@/ui/icons';
import { LongList } from '@/ui/long-list';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import { loadFeePotentialPayers, loadPotentialPayers, repartitionPremisesMoneyFee, type PotentialPayerResidence } from './potential-payers';
import { hasSelection, isIdSelected, pickerBadges, PayerPickerStateManager, type PickerBadge } from './payer-picker-state-manager';
import './money-fee.css';

export interface NewPayersPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The form's current payers. */
  readonly preselectedIds: readonly string[];
}

export interface RepartitionPayersPageProps {
  readonly residenceId: string;
  readonly moneyFeeId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * These three sizes are unscaled; scaling is applied once, where a height is put into a style or
 * returned.
 */
const lineHeight = 20;
const rowPadding = 11;
const checkSize = 24;
const resetColor = AppPalette.destructive;
const groupFill = colorWithOpacity(AppPalette.badgeLightGreen, 0.2);

/** The lines a residence shows: one per tenant, the first led by the address; the address alone without tenants. */
export function payerLines(residence: PotentialPayerResidence): readonly string[] {
  // A residence without tenants still shows, and is named by, its address.
  if (residence.tenants.length === 0) return [residence.address ?? ''];
  // Address 5 with tenants A and B gives "5 - A," and "B": the address leads only the first line,
  // and a comma ends each line but the last.
  return residence.tenants.map((tenant, index, all) => {
    const name = tenant.short_name ?? ' ';
    const lead = index === 0 ? `${residence.address ?? ''} - ` : '';
    return `${lead}${name}${index < all.length - 1 ? ',' : ''}`;
  });
}

/**
 * The list takes its row heights from here, so this must agree with what renderRow draws. One
 * tenant gives 22 + max(24, 20) = 46, three give 22 + 60 = 82, both before scaling. It holds
 * because each line is cut with an ellipsis and cannot wrap.
 */
function rowHeight(residence: PotentialPayerResidence): number {
  return scaleHeight(2 * rowPadding + Math.max(checkSize, payerLines(residence).length * lineHeight));
}

function CheckBox({ checked }: { readonly checked: boolean }) {
  return (
    <SvgIcon width={checkSize} name={checked ? 'oss-checkbox-on' : 'oss-checkbox-off'} className="payer-picker-check">
      <rect x={2} y={2} width={20} height={20} rx={4} fill={checked ? AppPalette.main.css : 'none'} stroke={AppPalette.main.css} strokeWidth={2} />
      {checked && <path d="M7 12l3.5 3.5L17 9" stroke={AppPalette.white.css} strokeWidth={2} fill="none" strokeLinecap="round" />}
    </SvgIcon>
  );
}

function badgeText(badge: PickerBadge): string {
  if (badge.kind === 'reset') return translate('HouseBalanceInfoPayersBadgeReset');
  if (badge.kind === 'all') return translate('HouseBalanceInfoPayersBadgeAll');
  return badge.badge.name ?? ' ';
}

interface PayerPickerProps {
  readonly manager: PayerPickerStateManager;
}

/** The search, the quick selections, the residences with their check boxes and the done button. */
function PayerPicker({ manager }: PayerPickerProps) {
  useLanguage();
  const state = useManagedState(manager);
  // Taken out of the state so that renderRow depends on the selection alone and stays the same
  // function while the search text changes.
  const { selectedIds } = state;
  // The rows show the selection: they draw again when it changes.
  const renderRow = useCallback(
    (residence: PotentialPayerResidence) => (
      <button type="button" className="payer-picker-row" style={{ height: rowHeight(residence) }} aria-pressed={isIdSelected({ selectedIds }, residence.residence_id)} onClick={() => manager.toggle(residence.residence_id)}>
        <CheckBox checked={isIdSelected({ selectedIds }, residence.residence_id)} />
        <span style={{ display: 'flex', flexDirection: 'column', width: 'calc(100% - 70px)' }}>
          {payerLines(residence).map((line, index) => (
            <span key={index} style={{ ...appTextStyle({ fontSize: 16 }), lineHeight: `${scaleHeight(lineHeight)}px`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {line}
            </span>
          ))}
        </span>
      </button>
    ),
    [manager, selectedIds],
  );
  // Sets the button's colour and its aria-disabled state. The manager's done also returns early on
  // an empty selection, so a tap that still arrives has no effect.
  const selected = hasSelection(state);
  // A residence without an id is still listed, keyed by its index, but it shows unticked and the
  // manager ignores taps on it.
  return (
    <div className="payer-picker-page" data-testid="payer-picker-page">
      <AppBarFittedTitle title={translate('HouseBalanceCreatePayers')} />
      <AppSearchField hint={translate('Search')} onChanged={(typed) => manager.search(typed)} />
      <div className="payer-picker-badges" role="toolbar">
        {pickerBadges(state.badges).map((badge, index) => {
          // Groups A and B give the row reset, A, All, B; without groups it is reset, All. A tap
          // replaces the whole selection, and All takes the loaded residences that have an id,
          // including those the search hides.
          const reset = badge.kind === 'reset';
          return (
            <button
              key={index}
              type="button"
              className="payer-picker-badge"
              style={{ ...appTextStyle({ fontSize: 16, color: reset ? resetColor : AppPalette.main }), background: (reset ? colorWithOpacity(resetColor, 0.2) : groupFill).css }}
              onClick={() => manager.tapBadge(badge)}
            >
              {badgeText(badge)}
            </button>
          );
        })}
      </div>
      <div className="payer-picker-list">
        <LongList items={state.visibleResidences} itemKey={(residence, index) => residence.residence_id ?? String(index)} rowHeight={rowHeight} renderRow={renderRow} label={translate('HouseBalanceCreatePayers')} />
      </div>
      <div className="payer-picker-done">
        <TextButton
          label={translateWithArgs('HouseBalanceCreatePayersDone', [state.selectedIds.length])}
          aria-disabled={!selected}
          onTap={() => void manager.done()}
          look={{
            ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
            height: scaleHeight(44),
            padding: 0,
            borderRadius: scaleHeight(8),
            background: (selected ? AppPalette.main : colorWithOpacity(AppPalette.main, 0.4)).css,
          }}
        />
      </div>
    </div>
  );
}

/** The payers of a new collection; closes with the chosen ids. */
export function NewPayersPage({ residenceId, userAgencyId, preselectedIds }: NewPayersPageProps) {
  const scope = useRouteScope();
  const close = useCloseRoute<readonly string[]>();
  const showError = useScreenError();
  // Without a submit, done makes no request and passes a copy of the ids to close. The preselected
  // ids are in the selection before the list arrives, and the done button counts them even if the
  // list lacks them.
  const manager = useStateManager(
    () =>
      new PayerPickerStateManager(
        {
          load: (signal) => loadPotentialPayers(residenceId, userAgencyId, signal),
          submit: undefined,
          // When this gives undefined, the manager treats the work as having no outcome: it shows
          // no error, and a load that ended so is tried again on the next change.
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          showError,
          close,
        },
        preselectedIds,
      ),
  );
  return <PayerPicker manager={manager} />;
}

/** The residences that share a collection's shortfall; the done button bills them and closes with true. */
export function RepartitionPayersPage({ residenceId, moneyFeeId, userAgencyId }: RepartitionPayersPageProps) {
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const showError = useScreenError();
  const manager = useStateManager(
    () =>
      new PayerPickerStateManager(
        {
          load: (signal) => loadFeePotentialPayers(residenceId, moneyFeeId, userAgencyId, signal),
          // Runs when done is tapped. If it fails, the manager shows the error and the page stays
          // open with its selection.
          submit: (selectedIds, signal) => repartitionPremisesMoneyFee(residenceId, moneyFeeId, selectedIds, userAgencyId, signal),
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          showError,
          // The manager calls close with the ids; they are dropped here because the opener only
          // learns that the billing succeeded.
          close: () => close(true),
        },
        [],
      ),
  );
  return <PayerPicker manager={manager} />;
}
