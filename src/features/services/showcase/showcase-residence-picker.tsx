/*
 * Shows the residences to choose from and answers through the route's result. Tapping a row closes
 * the picker with that residence; the header's close button and the last row close it with none,
 * so whoever opened it has to handle an undefined result. The picker itself sends no request.
 */
import { openRoute, useCloseRoute } from '@/core/navigation';
import { residenceAddressLine } from '@/features/residences';
import { translate, useLanguage } from '@/l10n';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { ShowcaseResidence } from './showcase-info-page';
import './services-tab.css';

/** The residences of the showcase: a tap picks one, the last row adds an address. */
export function ShowcaseResidencePicker({ residences }: { readonly residences: readonly ShowcaseResidence[] }) {
  useLanguage();
  const close = useCloseRoute<ShowcaseResidence>();
  const rowStyle = { ...appTextStyle({ fontSize: 17 }), padding: `${scaleHeight(14)}px ${scaleHeight(16)}px` };
  // aria-pressed marks the selected residence for assistive technology and for lookups by state.
  // The selected row can be tapped like the others, so the caller has to recognise an unchanged
  // choice.
  return (
    <div className="showcase-picker" role="dialog" aria-label={translate('ChooseResidenceTitle')} data-testid="showcase-residence-picker" style={{ borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}>
      <CloseTitleHeader title="" onClose={() => close()} />
      <ul className="showcase-picker-list">
        {residences.map((residence, index) => (
          <li key={residence.residence_id ?? index}>
            <button type="button" className="showcase-picker-row" aria-pressed={residence.is_selected === true} onClick={() => close(residence)} style={rowStyle}>
              {residenceAddressLine(residence)}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="showcase-picker-row"
        onClick={() => {
          // Closes first, so that the residences page does not open on top of the picker. The
          // opener gets no residence, and nothing here waits for the new page.
          close();
          void openRoute('residences');
        }}
        style={{ ...rowStyle, ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }) }}
      >
        {translate('HouseControlNeedAddResidenceButton')}
      </button>
    </div>
  );
}
