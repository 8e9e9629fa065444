/*
 * Renders two radio groups of people under a search field, with a button that confirms the choice.
 * An `OssPersonChoiceStateManager` holds the reply, the selection and the busy flag; the page only
 * draws them and passes events back. Clicking a row merely marks the person through
 * `manager.select`, and the route closes with that person once the button is pressed. Typing goes
 * to `manager.searchPersons`, whose reply replaces both groups.
 */
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { AppSearchField } from '@/ui/forms';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { RadioIcon } from '../meeting-icons';
import type { OssPerson } from '../records/oss-meeting';
import { fetchOssPotentialPersons } from './editor-requests';
import { OssPersonChoiceStateManager, samePerson, type OssPersonChoiceArguments } from './oss-person-choice-state-manager';
import './oss-edit.css';

export type OssPersonChoicePageProps = OssPersonChoiceArguments;

/**
 * Both groups get the same `selected`, and rows are matched to it by id, so the object passed in
 * as the current person need not be the one in the reply. Rows are keyed by position, which works
 * because they keep no state of their own: everything they show comes from the props.
 */
function PersonRows({ heading, persons, selected, onSelect }: { readonly heading: string; readonly persons: readonly OssPerson[]; readonly selected: OssPerson | undefined; readonly onSelect: (person: OssPerson) => void }) {
  // An empty group disappears together with its heading, so a search that matches nobody in it
  // leaves no bare title.
  if (persons.length === 0) return null;
  return (
    <section aria-label={heading}>
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14 }), margin: `${scaleHeight(12)}px ${scaleHeight(16)}px ${scaleHeight(4)}px` }}>{heading}</h2>
      {persons.map((person, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={samePerson(selected, person)}
          className="oss-person-row"
          style={{ ...appTextStyle({ fontSize: 16 }), padding: `${scaleHeight(10)}px ${scaleHeight(16)}px`, gap: scaleHeight(12) }}
          onClick={() => onSelect(person)}
        >
          <RadioIcon on={samePerson(selected, person)} />
          <span>{person.name ?? ' '}</span>
        </button>
      ))}
    </section>
  );
}

/** The choice of the meeting's chairman or secretary among the house council and the other owners. */
export function OssPersonChoicePage(props: OssPersonChoicePageProps) {
  useLanguage();
  const close = useCloseRoute<OssPerson>();
  const showError = useScreenError();
  const manager = useStateManager(() => new OssPersonChoiceStateManager({ fetchOssPotentialPersons, showError }, props));
  const state = useManagedState(manager);
  // `reply` stays undefined until a load succeeds, so after a failed first load there is neither
  // list nor search field and the app bar is what remains. `selected` is kept apart from it: a
  // person filtered out of the list stays chosen and can still be confirmed.
  const { reply, selected } = state;
  return (
    <div className="oss-edit-page">
      <AppBar title={translate(props.chairman ? 'OSSChairman' : 'OSSSecretarie')} />
      <LoadingOverlay busy={state.busy}>
        {reply !== undefined && (
          <div className="oss-person-body">
            <AppSearchField hint={translate('Search')} onChanged={(text) => void manager.searchPersons(text)} />
            <div className="oss-edit-scroll">
              <PersonRows heading={translate('OSSAddGroupList')} persons={reply.init_group_users ?? []} selected={selected} onSelect={(person) => manager.select(person)} />
              <PersonRows heading={translate('OSSAddOtherList')} persons={reply.tenants ?? []} selected={selected} onSelect={(person) => manager.select(person)} />
            </div>
            <div style={{ padding: scaleHeight(16) }}>
              <button
                type="button"
                aria-disabled={selected === undefined}
                className="oss-edit-button"
                style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: (selected === undefined ? AppPalette.mainInactive : AppPalette.main).css, height: scaleHeight(44), borderRadius: scaleHeight(8) }}
                onClick={() => {
                  // `aria-disabled` only announces the state and does not stop clicks as
                  // `disabled` would, so this check is what keeps the page from closing without a
                  // person.
                  if (selected !== undefined) close(selected);
                }}
              >
                {translate('ActionSelect')}
              </button>
            </div>
          </div>
        )}
      </LoadingOverlay>
    </div>
  );
}
