/*
 * Shows a searchable, paged list of neighbours with checkboxes and filter chips, and closes with
 * the choice made. Searches, page loads, toggles, chips and resets go to the state manager, and
 * the page draws the state that comes back. The chosen ids are kept apart from the loaded rows, so
 * a choice can include neighbours who are not on the screen. Only Save passes the manager's choice
 * to the caller.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { wait } from '@/base/timing/wait';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, TextButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { AppSearchField, useTextController } from '@/ui/forms';
import { CheckboxIcon } from '@/ui/icons';
import { PageBusyLayer } from '@/ui/loaders';
import { listPaging, LongList } from '@/ui/long-list';
import { filterChipTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { loadMessageRecipients, type NeighbourRecipient } from '../neighbour-records';
import { loadRecipientIdsByFilter, type RecipientsPlace } from './message-records';
import type { RecipientChoice } from './message-to-neighbours-state-manager';
import { isRecipientChosen, RecipientPickerStateManager } from './recipient-picker-state-manager';
import './messages.css';

/**
 * The ids come in as a plain list; the rest of the props say which endpoints the list and the
 * chips are loaded from.
 */
export interface RecipientPickerPageProps extends RecipientsPlace {
  /** The choice made before, shown checked. */
  readonly chosenIds: readonly string[];
}

/**
 * A function and not a constant, so the scale is applied at the time of each call.
 */
const rowHeight = (): number => scaleHeight(80);
/** The next page is asked for about 250 points before the end: three rows. */
const NEXT_PAGE_AHEAD = 3;

/**
 * The index keeps keys apart when an id is missing or occurs twice: a recipient without an id in
 * row 3 gets "-3".
 */
function recipientKey(recipient: NeighbourRecipient, index: number): string {
  return `${recipient.neighbor_id ?? ''}-${index}`;
}

/**
 * The button is 16 lower than the row the list reserves for it, which leaves the gap between
 * cards: 64 of 80 when nothing is scaled.
 */
function RecipientCard({ recipient, chosen, onToggle }: { readonly recipient: NeighbourRecipient; readonly chosen: boolean; readonly onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className="recipient-card"
      data-testid="recipient-card"
      onClick={onToggle}
      style={{ height: rowHeight() - 16, borderRadius: scaleHeight(12), padding: `0 ${scaleHeight(12)}px`, gap: scaleHeight(12) }}
    >
      <CheckboxIcon on={chosen} />
      <span className="recipient-card-texts">
        <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{recipient.residence_addresses ?? ' '}</span>
        <span style={appTextStyle({ fontSize: 17 })}>{recipient.name ?? ' '}</span>
      </span>
    </button>
  );
}

/** Chooses the neighbours a notice goes to; saving closes it with the summary and the ids. */
export function RecipientPickerPage({ chosenIds, ...place }: RecipientPickerPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // Save closes with a value; leaving by the back arrow gives the caller undefined, which it takes
  // as no change.
  const close = useCloseRoute<RecipientChoice>();
  const searchController = useTextController('');
  const searchFocus = useRef<HTMLInputElement>(null);
  const manager = useStateManager(
    () => new RecipientPickerStateManager({ loadMessageRecipients, loadRecipientIdsByFilter, wait, showError: (error) => showScreenError(error, scope) }, place, chosenIds),
  );
  // A chip is marked only while the filter has a title. Without that check a chip with no name
  // would match the empty filter left by a choice made by hand.
  const state = useManagedState(manager);

  // The field shows the manager's search: a chip or a reset empties it only once its rows have come.
  const { searchText } = state;
  // Runs when the manager's search text changes. After a refused chip that text is unchanged, so
  // what was typed stays in the field.
  useEffect(() => {
    searchController.setText(searchText);
  }, [searchController, searchText]);
  // Takes the focus off the search field, so typing ends before a chip or a reset changes the
  // list.
  const leaveSearch = (): void => {
    searchFocus.current?.blur();
  };
  // Kept the same between draws, as is the one for loading more, so the search field and the list
  // are not handed a new function each time.
  const onSearch = useCallback((text: string) => void manager.search(text), [manager]);
  const onLoadMore = useCallback(() => void manager.loadMore(), [manager]);
  const chosen = state.chosenIds;
  // Depends on the chosen ids, so the list gets a new row function after each toggle, chip or
  // reset and the checkboxes follow the choice.
  const renderRow = useCallback(
    (recipient: NeighbourRecipient) => <RecipientCard recipient={recipient} chosen={isRecipientChosen(chosen, recipient)} onToggle={() => manager.toggle(recipient)} />,
    [manager, chosen],
  );
  // Counts ids, not loaded rows: a chip can choose more neighbours than the list shows. At zero
  // the reset is hidden and Save takes the inactive colour, yet it still closes with the empty
  // choice.
  const chosenCount = state.chosenIds.length;
  return (
    <PageBusyLayer busy={state.loading}>
      <div className="recipient-picker-page" data-testid="recipient-picker-page">
        <AppBar title={translate('NeighboursMultiRecipSelectTitle')} />
        <AppSearchField hint={translate('OSSBulletinDownloadSearchPlaceholder')} controller={searchController} focusRef={searchFocus} onChanged={onSearch} />
        <div className="recipient-picker-list">
          <LongList
            items={state.recipients.items}
            itemKey={recipientKey}
            rowHeight={rowHeight()}
            renderRow={renderRow}
            loadAhead={NEXT_PAGE_AHEAD}
            label={translate('NeighboursMultiRecipSelectTitle')}
            paging={listPaging(state.recipients, onLoadMore)}
          />
        </div>
        <div className="recipient-picker-bar">
          <div className="recipient-picker-count" style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px 0`, minHeight: scaleHeight(32) }}>
            <span data-testid="recipient-picker-count" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>
              {`${translate('SelectBillsSelected')}${chosenCount}`}
            </span>
            {chosenCount > 0 && (
              <TextButton
                label={translate('SelectBillsReset')}
                onTap={() => {
                  // The focus goes first, as the reset runs on after this handler has returned.
                  leaveSearch();
                  void manager.reset();
                }}
                look={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.main })}
              />
            )}
          </div>
          <TabStrip
            className="recipient-picker-chips"
            label={translate('NeighboursMultiRecipSelectTitle')}
            style={{ gap: scaleHeight(4), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, minHeight: scaleHeight(38) }}
            tabs={state.chips}
            labelOf={(chip) => chip.title ?? ''}
            isSelected={(chip) => state.filter.title !== '' && state.filter.name === (chip.name ?? '')}
            onSelect={(chip) => {
              // The tap only starts the change; the chip is marked when the manager's filter names
              // it, so a refused chip never looks selected.
              leaveSearch();
              void manager.chooseFilter(chip);
            }}
            look={filterChipTabLook}
          />
          <ActionButton label={translate('ActionSave')} fillColor={chosenCount > 0 ? AppPalette.main : AppPalette.mainInactive} onTap={() => close(manager.choice)} />
        </div>
      </div>
    </PageBusyLayer>
  );
}
