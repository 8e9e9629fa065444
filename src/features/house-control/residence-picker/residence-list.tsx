/*
 * Draws the house tab's drop-down of residences: one row for each, then a row for editing them. It
 * keeps no state of its own; the current residence comes in as a prop and each tap goes out
 * through a callback. Clicks inside the list are stopped before they reach the scrim, so onClose
 * runs only for a tap outside it, and an owner that wants the list gone after a choice has to
 * close it in onSelect or onEditResidences.
 */
import { residenceAddressText, type Residence } from '@/features/residences';
import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { CheckItemIcon, FakeChangeResidenceIcon } from '../house-control-icons';
import { ResidenceTags } from './residence-tags';
import './residence-picker.css';

const rowColor = AppPalette.boxGreyLight;
const greyText = AppPalette.textSecondary;

export interface ResidenceListProps {
  readonly residences: readonly Residence[];
  /**
   * With undefined no row gets the check mark.
   */
  readonly current: Residence | undefined;
  /**
   * Affects only the rows of fake residences, which then carry the change icon; their tap goes to
   * onSelect either way.
   */
  readonly fakeResidenceCanBeChanged: boolean;
  /**
   * Receives the record from `residences`, also when the row tapped is already the current one.
   */
  readonly onSelect: (residence: Residence) => void;
  readonly onEditResidences: () => void;
  readonly onClose: () => void;
}

/** The same residence after a reload: records are compared by their id, not by identity. */
function isCurrent(residence: Residence, current: Residence | undefined): boolean {
  // Both ids must match, so one residence_id under two agencies makes two different rows. Two
  // records that both lack an agency id still match when their residence ids do, since undefined
  // equals undefined.
  return current !== undefined && residence.residence_id === current.residence_id && residence.user_agency_id === current.user_agency_id;
}

/**
 * A fake residence shows its address as a single text and never a check mark, even when it is the
 * current one. A real one splits the address in two, the residence part above and the locality
 * beside the tags, with an empty text for a missing part.
 */
function ResidenceRow({ residence, checked, fakeResidenceCanBeChanged, onSelect }: { readonly residence: Residence; readonly checked: boolean; readonly fakeResidenceCanBeChanged: boolean; readonly onSelect: () => void }) {
  const fake = residence.is_fake === true;
  // A missing counter counts as 0. A real residence with a counter of 3 gets the dot, one with 0
  // or no counter does not, and a fake one goes without it whatever its counter.
  const dot = !fake && (residence.counter_in_badge ?? 0) > 0;
  return (
    <button type="button" className="residence-list-row" data-testid="residence-row" onClick={onSelect} style={{ background: rowColor.css, padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
      <span className="residence-list-dot-box" style={{ width: scaleHeight(14) }}>
        {dot && <span className="residence-list-dot" data-testid="residence-dot" style={{ width: scaleHeight(6), height: scaleHeight(6), background: AppPalette.destructive.css }} />}
      </span>
      <span className="residence-list-texts" style={{ width: `calc(100% - ${scaleHeight(60)}px)` }}>
        {fake ? (
          <>
            <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{residenceAddressText(residence)}</span>
            <span className="residence-list-tags">
              <ResidenceTags residence={residence} />
            </span>
          </>
        ) : (
          <>
            <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{residence.address?.residence_address ?? ''}</span>
            <span className="residence-list-tags">
              <span style={appTextStyle({ fontSize: 13, color: greyText })}>{residence.address?.locality_address ?? ''}</span>
              <ResidenceTags residence={residence} />
            </span>
          </>
        )}
      </span>
      <span className="residence-list-mark">
        {fake && fakeResidenceCanBeChanged && <FakeChangeResidenceIcon />}
        {!fake && checked && <CheckItemIcon />}
      </span>
    </button>
  );
}

/** The tab's residences under its title bar, on a scrim whose tap closes them. */
export function ResidenceList({ residences, current, fakeResidenceCanBeChanged, onSelect, onEditResidences, onClose }: ResidenceListProps) {
  // Called for its subscription: translate is a plain function, so without this hook a change of
  // language would not by itself redraw the edit row.
  useLanguage();
  return (
    <div className="residence-list-scrim" data-testid="residence-list" onClick={onClose}>
      <div className="residence-list" onClick={(event) => event.stopPropagation()}>
        {residences.map((residence, index) => (
          <ResidenceRow key={index} residence={residence} checked={isCurrent(residence, current)} fakeResidenceCanBeChanged={fakeResidenceCanBeChanged} onSelect={() => onSelect(residence)} />
        ))}
        <button type="button" className="residence-list-row residence-list-edit" onClick={onEditResidences} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), background: rowColor.css, padding: scaleHeight(16) }}>
          {translate('HouseControlEditResidences')}
        </button>
      </div>
    </div>
  );
}
