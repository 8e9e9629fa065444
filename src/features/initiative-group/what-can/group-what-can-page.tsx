/*
 * Draws an introduction and a row of four cards, each with its own way on. The first and fourth
 * look the residence up in house control under the blocking loader, then open the neighbours or
 * the house balance with what the reply says of it. The second opens the polls straight from the
 * page's props, and the third just closes the page. Nothing looked up is kept, so each tap on the
 * first or fourth card asks again.
 */
import type { ReactNode } from 'react';
import { openRoute, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { OverlayAppBar } from '@/ui/app-bar';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { WhatCanPicture } from './what-can-pictures';
import { hasCreateRight, type Residence, residenceAddressText } from '@/features/residences';
import { loadHouseControl } from '@/features/house-control';
import './what-can.css';

export interface GroupWhatCanPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/** The page's residence as house control lists it; none after a failure (shown) or when it is not listed. */
async function findResidence(residenceId: string): Promise<Residence | undefined> {
  // A reply without a list counts as an empty one, so it ends like a residence that is not listed,
  // not as an error.
  const result = await requestUnderLoader(() => loadHouseControl().then((reply) => reply.select_residences ?? []), rootBlockingLoader);
  if (!result.ok) return undefined;
  return result.value.find((residence) => residence.residence_id === residenceId);
}

/**
 * The number picks the picture; the two texts are translation keys, turned into words only when
 * the card is drawn.
 */
interface PointProps {
  readonly point: 1 | 2 | 3 | 4;
  readonly text: TextKey;
  readonly button: TextKey;
  readonly onTap: () => void;
}

/**
 * The whole card is one button, and its action words are a plain span, as HTML allows no button
 * within a button. Its accessible name therefore joins the point's text and the action words.
 */
function PointCard({ point, text, button, onTap }: PointProps) {
  return (
    <button type="button" className="what-can-card" onClick={onTap} style={{ width: scaleHeight(260), height: scaleHeight(362), borderRadius: scaleHeight(12) }}>
      <WhatCanPicture point={point} />
      <span className="what-can-card-text" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.headingDark })}>
        {translate(text)}
      </span>
      <span className="what-can-card-gap" />
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.main })}>{translate(button)}</span>
    </button>
  );
}

/** What members of the council can do in the app, each point leading to its feature. */
export function GroupWhatCanPage({ residenceId, userAgencyId }: GroupWhatCanPageProps) {
  useLanguage();
  const close = useCloseRoute();

  const openNeighbours = async (): Promise<void> => {
    const residence = await findResidence(residenceId);
    // The page stays as it is: a failure has already been shown, and a residence that is not
    // listed gives no message.
    if (residence === undefined) return;
    // The ids come from the page's props; only the address and the demo flag are taken from the
    // reply. A missing flag counts as false, so the neighbours open without the limit.
    void openRoute('neighbours', { residenceId, addressText: residenceAddressText(residence), userAgencyId, fullAccess: true, limited: residence.is_fake ?? false });
  };
  const openHouseBalance = async (): Promise<void> => {
    const residence = await findResidence(residenceId);
    if (residence === undefined) return;
    // The create right is worked out from the residence just loaded, which is why the balance
    // cannot open without the lookup.
    void openRoute('houseBalance', { residenceId, userAgencyId, createRight: hasCreateRight(residence), fullAccess: true });
  };

  // The polls need only the ids the page already has, so that card skips the lookup. The opened
  // routes are not awaited: this page stays beneath them on the stack and can be used again when
  // they close.
  const cards: ReactNode = (
    <>
      <PointCard point={1} text="GroupWhatCanPoint1" button="GroupWhatCanPoint1Button" onTap={() => void openNeighbours()} />
      <PointCard point={2} text="GroupWhatCanPoint2" button="GroupWhatCanPoint2Button" onTap={() => void openRoute('polls', { residenceId, userAgencyId, flag: true })} />
      <PointCard point={3} text="GroupWhatCanPoint3" button="GroupWhatCanPoint3Button" onTap={() => close()} />
      <PointCard point={4} text="GroupWhatCanPoint4" button="GroupWhatCanPoint4Button" onTap={() => void openHouseBalance()} />
    </>
  );

  return (
    <div className="what-can-page">
      <div className="what-can-backdrop" style={{ height: scaleHeight(304) }} />
      <div className="what-can-scroll">
        <OverlayAppBar onBack={() => close()} shade />
        <h1 className="what-can-title" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24, color: AppPalette.white }), padding: `${scaleHeight(100)}px ${scaleHeight(24)}px ${scaleHeight(24)}px` }}>
          {translate('GroupWhatCanTitle')}
        </h1>
        <div className="what-can-body" style={{ borderRadius: `${scaleHeight(32)}px ${scaleHeight(32)}px 0 0` }}>
          <p className="what-can-text" style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textGreyBlueDark }), padding: `${scaleHeight(32)}px ${scaleHeight(24)}px 0` }}>
            {translate('GroupWhatCanDescr')}
          </p>
          <h2 className="what-can-text" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.headingDark }), padding: scaleHeight(24) }}>
            {translate('GroupWhatCanPointHeader')}
          </h2>
          <div className="what-can-row" style={{ height: scaleHeight(380), gap: scaleHeight(8), padding: `0 ${scaleHeight(24)}px` }}>
            {cards}
          </div>
        </div>
      </div>
    </div>
  );
}
