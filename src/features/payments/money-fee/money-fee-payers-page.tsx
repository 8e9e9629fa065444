import { useRef } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { formatAmountNoSymbol, formatRubles, translate, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { smallBadge } from '@/ui/chips';
import { useScreenError } from '@/ui/dialogs';
import { showPopupMenuAt } from '@/ui/menus';
import { showSheetUntil } from '@/ui/sheets';
import { useExceedsLines } from '@/ui/text-fit';
import { AppPalette, appTextStyle, colorFromHex, colorWithOpacity, FontFamily } from '@/ui/theme';
import type { MoneyFeeMarker, PayerResidence } from './money-fee';
import { loadMoneyFeePayerResidences, loadMoneyFeePayers } from './money-fee-payers';
import { canPayFor, MoneyFeePayersStateManager, type MoneyFeePayersPlace } from './money-fee-payers-state-manager';
import { PayerPaymentSheet } from './payer-payment-sheet';
import './money-fee.css';

export type MoneyFeePayersPageProps = MoneyFeePayersPlace;

const secondaryLine = appTextStyle({ fontSize: 13, color: AppPalette.textSecondary });
const sumStyle = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 }), textAlign: 'right' as const };

function MarkerBadge({ marker }: { readonly marker: MoneyFeeMarker | undefined }) {
  return smallBadge(marker?.text ?? ' ', colorFromHex(marker?.marker_color ?? '#ffffff'), colorFromHex(marker?.background_color ?? '#ffffff'));
}

/** What a residence has paid; of a share divided equally, also what it owes: "50 / 500 р.". */
export function payerSumText(payer: PayerResidence, optional: boolean): string {
  const paid = payer.paid_amount ?? 0;
  return optional ? formatRubles(paid) : `${formatAmountNoSymbol(paid, { stripZeroKopecks: true })}/ ${formatRubles(payer.amount ?? 0)}`;
}

interface ResidenceRowProps {
  readonly payer: PayerResidence;
  readonly place: MoneyFeePayersPlace;
  readonly onPay: (payer: PayerResidence, point: TapDownDetails) => void;
}

function ResidenceRow({ payer, place, onPay }: ResidenceRowProps) {
  const withGear = !place.isFinished && !place.openedFromLink;
  const payable = canPayFor(payer, place.divideSum);
  const point = useRef<TapDownDetails>({ x: 0, y: 0 });
  return (
    <li className="payer-row" data-testid="payer-residence">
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
                if (payable) onPay(payer, point.current);
              }}
            />
          </span>
        )}
      </div>
    </li>
  );
}

function OutsidePayerRow({ payer, expanded, onToggle }: { readonly payer: PayerResidence; readonly expanded: boolean; readonly onToggle: () => void }) {
  const comment = payer.comment ?? '';
  const { ref, exceeds } = useExceedsLines<HTMLParagraphElement>(comment, 2);
  return (
    <li className="payer-row" data-testid="payer-outside">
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
          <p ref={ref} className={exceeds && !expanded ? 'payer-comment payer-comment-clamped' : 'payer-comment'} style={{ ...secondaryLine, lineHeight: 1.2 }}>
            {comment}
          </p>
          {exceeds && (
            <button type="button" className="payer-toggle" style={appTextStyle({ fontSize: 13, color: AppPalette.main })} onClick={onToggle}>
              {translate(expanded ? 'BillPayersShow' : 'BillPayersHide')}
            </button>
          )}
        </>
      )}
    </li>
  );
}

/** Who pays into one collection: the house's residences and, when there are any, payers from outside. */
export function MoneyFeePayersPage(props: MoneyFeePayersPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const showError = useScreenError();
  const manager = useStateManager(
    () =>
      new MoneyFeePayersStateManager(
        { loadMoneyFeePayers, loadMoneyFeePayerResidences, runInSheet: (work) => showSheetUntil(work, scope.navigator), showError },
        props,
      ),
  );
  const { residences, fromSidePayers, expanded } = useManagedState(manager);
  const payFor = async (payer: PayerResidence, point: TapDownDetails): Promise<void> => {
    const choice = await showPopupMenuAt(
      point,
      [
        { value: 0, label: translate('HouseBalanceInfoPayersPayAction') },
        { value: 10, label: translate('ActionCancellation') },
      ],
      scope.navigator,
    );
    if (choice !== 0) return;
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
    if (paid === true) await manager.load();
  };
  const heading = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary }) };
  return (
    <div className="money-fee-payers-page" data-testid="money-fee-payers-page">
      <AppBarFittedTitle title={translate('HouseBalanceCreatePayers')} />
      <div className="money-fee-payers-scroll">
        <h2 className="payers-heading payers-heading-first" style={heading}>
          {translate('BillPayersTitleNormal')}
        </h2>
        <ul className="bills-list" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {residences.map((payer, index) => (
            <ResidenceRow key={payer.residence_id ?? index} payer={payer} place={props} onPay={(chosen, point) => void payFor(chosen, point)} />
          ))}
        </ul>
        {fromSidePayers.length > 0 && (
          <>
            <h2 className="payers-heading" style={heading}>
              {translate('BillPayersTitleSide')}
            </h2>
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {fromSidePayers.map((payer, index) => (
                <OutsidePayerRow key={index} payer={payer} expanded={expanded.includes(index)} onToggle={() => manager.toggleComment(index)} />
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
}
