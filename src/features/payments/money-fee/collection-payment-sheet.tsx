/*
 * Draws the payment form, while the state manager from useCollectionPayment holds what is typed
 * and sends it. Each field reports its edits to the manager, and the managed state returns to set
 * the button's sum, the shown residence and the loading overlay. paymentScreenType decides which
 * extra fields appear around the amount. The minimum of 1 kopeck is enforced by the button's
 * disabled state, since the manager's submit does not check the amount.
 */
import { useRef } from 'react';
import { useManagedState, useRunOnce } from '@/core/state';
import { formatRubles, translate, translateWithArgs, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { showActionSheet } from '@/ui/choices';
import { AmountField, OutlinedInputField, TapSelectBox } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { appTextStyle } from '@/ui/theme';
import type { AllowedResidence } from './money-fee';
import { paymentScreenType } from './collection-payment-state-manager';
import { useCollectionPayment } from './use-collection-payment';
import './money-fee.css';

export interface CollectionPaymentSheetProps {
  /**
   * Decides both the fields and the request: from a link the payment carries the typed details,
   * otherwise just the amount for residenceId.
   */
  readonly openedFromLink: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
  readonly feeName: string;
  /** "" when the collection says nothing. */
  readonly profileStatus: string;
  /**
   * The residence selected at the start; a link payment sends it unless the user picks another.
   */
  readonly firstAllowedResidenceId: string;
  readonly allowedResidences: readonly AllowedResidence[];
}

/** A contribution of the user's own choice to a collection divided by will; closes with true once paid. */
export function CollectionPaymentSheet({ openedFromLink, residenceId, userAgencyId, moneyFeeId, feeName, profileStatus, firstAllowedResidenceId, allowedResidences }: CollectionPaymentSheetProps) {
  useLanguage();
  const amountRef = useRef<HTMLInputElement>(null);
  const { manager, close } = useCollectionPayment({ openedFromLink, residenceId, userAgencyId, moneyFeeId }, firstAllowedResidenceId);
  const state = useManagedState(manager);
  useRunOnce(() => amountRef.current?.focus());
  // Off a link this is 'approved' whatever the status. From a link with status "" and two allowed
  // residences it is 'approvedMultiResidences', which adds the select box.
  const variant = paymentScreenType(openedFromLink, profileStatus, allowedResidences);
  const selected = allowedResidences.find((residence) => residence.residence_id === state.residenceId);
  // The sheet answers with an index, so the labels must keep the order and length of
  // allowedResidences; a filtered list would select the wrong residence. An undefined index leaves
  // the earlier choice.
  const chooseResidence = async (): Promise<void> => {
    const index = await showActionSheet(translate('ChooseResidenceTitle'), allowedResidences.map((residence) => ({ label: residence.residence_address ?? '' })));
    if (index !== undefined) manager.setDetails({ residenceId: allowedResidences[index]?.residence_id ?? '' });
  };
  // Takes focus off the amount before sending. The promise is not awaited because the manager
  // reports the outcome itself, through paid or showError.
  const submit = (): void => {
    amountRef.current?.blur();
    void manager.submit();
  };
  // Both variants ask for the flat and a comment; 'withoutResidence' asks for the full name as
  // well.
  const asksDetails = variant === 'withoutApprove' || variant === 'withoutResidence';
  return (
    <LoadingOverlay busy={state.loading} sizedByContent>
      <div className="money-fee-sheet" data-testid="collection-payment-sheet" data-variant={variant}>
        <CloseTitleHeader title={translate('HouseBalanceInfoMakePayment')} onClose={() => close()} />
        <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{translateWithArgs('HouseBalanceInfoMakePaymentDescrFormat', [feeName])}</p>
        {variant === 'approvedMultiResidences' && <TapSelectBox value={selected?.residence_address ?? ''} onTap={() => void chooseResidence()} />}
        <AmountField hint={translate('HouseBalanceCreateSumTitle')} focusRef={amountRef} onChanged={(_, typed) => manager.setAmountText(typed)} />
        {variant === 'withoutResidence' && (
          <OutlinedInputField hint={translate('BillPayNamePlaceholder')} keyboardType="text" onChanged={(fullName) => manager.setDetails({ fullName })} />
        )}
        {asksDetails && (
          <>
            <OutlinedInputField hint={translate('BillPayResidencePlaceholder')} keyboardType="text" onChanged={(flat) => manager.setDetails({ flat })} />
            <OutlinedInputField hint={translate('BillPayCommentPlaceholder')} keyboardType="text" onChanged={(comment) => manager.setDetails({ comment })} />
          </>
        )}
        <ActionButton label={translateWithArgs('FeePaymentFormat', [formatRubles(state.amount)])} disabled={state.amount < 1} onTap={submit} />
      </div>
    </LoadingOverlay>
  );
}
