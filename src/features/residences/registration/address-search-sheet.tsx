/*
 * Turns typed text into a list of suggested addresses and returns one string to whoever opened the
 * sheet. Typing goes to the manager, which decides whether to search, and its state selects one of
 * five views: hint, spinner, retry, suggestions or nothing found. The sheet closes with a
 * suggestion, with the text as typed, or with no value when dismissed.
 */
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { OutlinedInputField, useTextController } from '@/ui/forms';
import { DismissTitleHeader } from '@/ui/headers';
import { SpinningLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { searchHouses } from './house-requests';
import { SelectAddressIcon } from './registration-pictures';
import { AddressSearchStateManager, houseSearchMinLength } from './registration-state-managers';
import './registration.css';

/** Suggests full addresses for the typed text; closes with the chosen one or the text as typed. */
export function AddressSearchSheet({ initialQuery }: { readonly initialQuery: string }) {
  useLanguage();
  const close = useCloseRoute<string>();
  // The field and the manager start from the same text; after that onChanged keeps the manager in
  // step with the field.
  const controller = useTextController(initialQuery);
  const manager = useStateManager(() => new AddressSearchStateManager({ searchHouses }, initialQuery));
  const state = useManagedState(manager);
  const hint = appTextStyle({ fontSize: 13, color: AppPalette.textSecondary });

  // Offered after a failed search and after one without matches, so an address the search does not
  // know can still be used. It returns the query exactly as typed.
  const addAsEntered = (
    <button type="button" className="address-search-row" onClick={() => close(state.query)} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), padding: `${scaleHeight(12)}px 0` }}>
      {translate('AddResidenceAddEntered')}
    </button>
  );

  // The order of the checks matters. A text that is too short updates only the query, so loading,
  // failed and houses may still describe an earlier search. Testing the length first hides them:
  // after "abcde" is cut to "abcd", the hint shows even if suggestions are still held.
  let content;
  if (state.query.length < houseSearchMinLength) content = <p style={{ ...hint, margin: 0 }}>{translate('AddResidenceEmptyFind')}</p>;
  else if (state.loading) content = <SpinningLoader />;
  else if (state.failed) {
    content = (
      <>
        <button type="button" className="address-search-row" onClick={() => manager.retrySearch()} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), padding: `${scaleHeight(12)}px 0` }}>
          {translate('ListPageRetry')}
        </button>
        {addAsEntered}
      </>
    );
  } else if (state.houses.length > 0) {
    // The index is the key because suggestions are plain strings and nothing here rules out
    // duplicates.
    content = state.houses.map((house, index) => (
      <button key={index} type="button" className="address-search-row" onClick={() => close(house)} style={{ ...appTextStyle({ fontSize: 16 }), padding: `${scaleHeight(12)}px 0`, gap: scaleHeight(8) }}>
        <span style={{ flex: '1 1 auto' }}>{house}</span>
        <SelectAddressIcon />
      </button>
    ));
  } else {
    // Reached when a search has ended without an error and brought back an empty list.
    content = (
      <>
        <p style={{ ...hint, margin: 0 }}>{translate('AddResidenceCantFind')}</p>
        {addAsEntered}
      </>
    );
  }

  // Dismissing passes no value, which lets the opener tell it apart from a chosen address.
  return (
    <div className="address-search-sheet">
      <DismissTitleHeader title={translate('RegistrationAddAddressSelectTitle')} onDismiss={() => close()} />
      <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
        <OutlinedInputField hint={translate('RegistrationAddAddressTitle')} keyboardType="text" controller={controller} onChanged={(text) => manager.onAddressQueryChanged(text)} />
      </div>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: scaleHeight(16) }} data-testid="address-search-results">
        {content}
      </div>
    </div>
  );
}
