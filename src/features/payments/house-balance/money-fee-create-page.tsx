/*
 * Shows the form that starts a collection and wires it to its state manager. Names, comments and
 * typed amounts go to the manager, which works out the other amount and writes it back through the
 * two text controllers. Division, payers and end date are chosen on sheets or pages of their own,
 * and a choice given up leaves the state alone. Submitting goes through the manager too, which
 * closes the page through its created callback.
 */
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { dayText, translate, translatePlural, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { IconButton, TextButton } from '@/ui/buttons';
import { showOptionListSheet } from '@/ui/choices';
import { useScreenError } from '@/ui/dialogs';
import { AmountField, CaptionedTextArea, LabeledSelectField, LabeledValueField, useTextController } from '@/ui/forms';
import { CrossIcon } from '@/ui/icons';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import type { HouseBalanceDivideSum } from '../money-fee/money-fee';
import { openNewPayersPage } from '../navigation';
import { createPremisesMoneyFee } from './house-balance';
import { EndDateSheet, type EndDateChoice } from './money-fee-create-sheets';
import { isCreateFormValid, MoneyFeeCreateStateManager } from './money-fee-create-state-manager';
import './house-balance.css';

export interface MoneyFeeCreatePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/** The ways a collection's sum is divided, as its menu offers them. */
const divisions: readonly HouseBalanceDivideSum[] = ['equally', 'optional'];

/**
 * Serves both the field's value and the menu's items, so the two read alike.
 */
function divideSumText(divideSum: HouseBalanceDivideSum): string {
  return translate(divideSum === 'equally' ? 'HouseBalanceCreateSumDividerTypeEqual' : 'HouseBalanceCreateSumDividerTypeCustom');
}

/** "Выбрано 3 плательщика". */
function payersText(count: number): string {
  // The count picks the plural form of the verb and of the noun, and also stands between them.
  // Nobody chosen gives an empty text, leaving the field to its placeholder.
  return count === 0 ? '' : translateWithArgs('HouseBalanceCreatePayersFormat', [translatePlural('SelectPayer', count), count, translatePlural('Payer', count)]);
}

/** The form that starts a money collection; closes with true once the collection exists. */
export function MoneyFeeCreatePage({ residenceId, userAgencyId }: MoneyFeeCreatePageProps) {
  useLanguage();
  // Its navigator opens the payers page and the end-date sheet, and also hosts the sheet shown
  // during the request.
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const showError = useScreenError();
  // The controllers let the manager change a field the user is not typing in: a typed total
  // rewrites the share, and a typed share rewrites the total.
  const total = useTextController();
  const perPremises = useTextController();
  const manager = useStateManager(
    () =>
      new MoneyFeeCreateStateManager(
        {
          createPremisesMoneyFee,
          // Ties the sheet to the request: it is shown for as long as the work runs.
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          showError,
          showTotal: (text) => total.setText(text),
          showPerPremises: (text) => perPremises.setText(text),
          // True tells the opener that a collection now exists; the cross closes with no value
          // instead.
          created: () => close(true),
        },
        residenceId,
        userAgencyId,
      ),
  );
  const state = useManagedState(manager);
  // Switches two rows below: an equal division has a payers picker and a share field, while by
  // will shows fixed texts in their place.
  const equally = state.divideSum === 'equally';
  // Drives the button's look and aria-disabled.
  const valid = isCreateFormValid(state);
  const chooseDivision = async (): Promise<void> => {
    const chosen = await showOptionListSheet(translate('HouseBalanceCreateSumDividerType'), divisions, divideSumText);
    // Undefined means the menu was left without a choice, so the current division stays.
    if (chosen !== undefined) manager.setDivideSum(chosen);
  };
  const choosePayers = async (): Promise<void> => {
    // The picker starts from the current payers, and its answer replaces the whole set, so ids
    // missing from it are no longer payers.
    const chosen = await openNewPayersPage(scope.navigator, { residenceId, userAgencyId, preselectedIds: state.payerIds });
    // An empty list is still a choice and is passed on; only undefined is ignored.
    if (chosen !== undefined) manager.payersChosen(chosen);
  };
  const chooseEndDate = async (): Promise<void> => {
    const chosen = await scope.navigator.push<EndDateChoice>(<EndDateSheet />, { kind: 'sheet', barrierColor: 'transparent' });
    // The answer is wrapped in an object to keep two cases apart: undefined means the sheet was
    // closed with nothing chosen, while an object whose day is undefined clears the deadline.
    if (chosen !== undefined) manager.setEndDate(chosen.day);
  };
  const submit = (): void => {
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard
    // before the request's sheet appears. Nothing may be focused, hence the null case.
    (document.activeElement as HTMLElement | null)?.blur();
    // An invalid form is ignored inside the manager, so this does not depend on the button being
    // dimmed.
    void manager.submit();
  };
  return (
    <div className="money-fee-create-page" data-testid="money-fee-create-page">
      <AppBarFittedTitle
        title={translate('HouseBalanceCreateTitle')}
        leading={
          <IconButton label={translate('ActionClose')} onClick={() => close()}>
            <CrossIcon />
          </IconButton>
        }
      />
      <div className="money-fee-create-scroll">
        <CaptionedTextArea caption={translate('HouseBalanceCreateName')} hint={translate('HouseBalanceCreateNamePlaceholder')} onChanged={(name) => manager.setName(name)} />
        <LabeledSelectField label={translate('HouseBalanceCreateSumDividerType')} placeholder="" value={divideSumText(state.divideSum)} onTap={() => void chooseDivision()} />
        {equally ? (
          <LabeledSelectField
            label={translate('HouseBalanceCreatePayers')}
            placeholder={translate('HouseBalanceCreatePayersPlaceholder')}
            value={payersText(state.payerIds.length)}
            onTap={() => void choosePayers()}
          />
        ) : (
          <LabeledValueField label={translate('HouseBalanceCreatePayers')} value={translate('HouseManagementDiscussionsTabAll')} showArrow={false} />
        )}
        <AmountField caption={translate('HouseBalanceCreateAllSum')} hint={translate('HouseBalanceCreateAllSumPlaceholder')} controller={total} onChanged={(_, typed) => manager.totalChanged(typed)} />
        {equally ? (
          <AmountField caption={translate('HouseBalanceCreateSum')} hint={translate('HouseBalanceCreateSumTitle')} controller={perPremises} onChanged={(_, typed) => manager.perPremisesChanged(typed)} />
        ) : (
          <LabeledValueField label={translate('HouseBalanceCreateSum')} value={translate('HouseBalanceCreateSumDividerTypeCustom')} showArrow={false} />
        )}
        <LabeledSelectField
          label={translate('HouseBalanceCreateEnd')}
          placeholder=""
          value={state.endDate === undefined ? translate('HouseBalanceCreateEndless') : dayText(state.endDate)}
          onTap={() => void chooseEndDate()}
        />
        <CaptionedTextArea caption={translate('HouseBalanceCreateComment')} hint={translate('HouseBalanceCreateCommentPlaceholder')} onChanged={(comment) => manager.setComment(comment)} />
      </div>
      <div className="money-fee-create-submit">
        <TextButton
          label={translate('HouseBalanceCreateStart')}
          aria-disabled={!valid}
          onTap={submit}
          look={{
            ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
            height: scaleHeight(44),
            padding: 0,
            borderRadius: scaleHeight(8),
            background: (valid ? AppPalette.main : colorWithOpacity(AppPalette.main, 0.4)).css,
          }}
        />
      </div>
    </div>
  );
}
