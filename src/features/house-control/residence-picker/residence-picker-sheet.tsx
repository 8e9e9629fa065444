/*
 * Shows the residences as a menu and hands the user's choice back by closing its own route. A
 * tapped row closes with that very residence object, the edit row closes with the edit kind, and
 * cancel closes with no value, so whoever opened the sheet has three outcomes to handle. Nothing
 * is selected, posted or reloaded here.
 */
import { useCloseRoute } from '@/core/navigation';
import type { Residence } from '@/features/residences';
import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { ResidenceTags } from './residence-tags';
import './residence-picker.css';

const greyText = AppPalette.textSecondary;

/** What the picker sheet closes with: a residence, or the wish to edit the list. */
export type ResidencePickerChoice = { readonly kind: 'pick'; readonly residence: Residence } | { readonly kind: 'edit' };

/** The showcase's residence picker: the residences, then "edit" and "cancel". */
export function ResidencePickerSheet({ residences }: { readonly residences: readonly Residence[] }) {
  // The result is not used; the hook is called for re-rendering, since translate is a plain
  // function call and cannot trigger a render by itself.
  useLanguage();
  // The type argument ties both closing values to ResidencePickerChoice; cancel passes none.
  const close = useCloseRoute<ResidencePickerChoice>();
  // One scaled value serves the side and bottom margins; the bottom one also adds the safe-area
  // inset.
  const gap = scaleHeight(8);
  return (
    <div className="residence-picker-sheet" role="menu" aria-label={translate('ChooseResidenceTitle')} style={{ margin: `0 ${gap}px calc(${gap}px + env(safe-area-inset-bottom, 0px))`, borderRadius: scaleHeight(12) }}>
      {residences.map((residence, index) => (
        <button key={index} type="button" role="menuitem" className="residence-picker-row" onClick={() => close({ kind: 'pick', residence })} style={{ padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
          <span style={appTextStyle({ fontSize: 17, color: AppPalette.black })}>{residence.address?.residence_address ?? ''}</span>
          <span className="residence-list-tags">
            {residence.address?.locality_address !== undefined && <span style={appTextStyle({ fontSize: 13, color: greyText })}>{residence.address.locality_address}</span>}
            <ResidenceTags residence={residence} />
          </span>
        </button>
      ))}
      <button type="button" role="menuitem" className="residence-picker-row residence-picker-action" onClick={() => close({ kind: 'edit' })} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), padding: scaleHeight(16) }}>
        {translate('HouseControlEditResidences')}
      </button>
      <button type="button" role="menuitem" className="residence-picker-action residence-picker-cancel" onClick={() => close()} style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), padding: scaleHeight(16) }}>
        {translate('ActionCancellation')}
      </button>
    </div>
  );
}
