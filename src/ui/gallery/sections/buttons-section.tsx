/*
 * Shows the buttons of the kit with live callbacks, so a tap can be seen to arrive. Taps from the
 * different buttons add to one counter in the section heading, while the two settings controls
 * that report a press position write it into the caption of their own state. Both values live in
 * the section, so a tap redraws the whole group.
 */
import { useState } from 'react';
import { translate } from '@/l10n';
import {
  ActionButton,
  HelpIconButton,
  PrimaryButton,
  RoundedTextButton,
  SettingsIconButton,
  SettingsIconCell,
  SoftButton,
  SolidGreenButton,
  type TapDownDetails,
} from '@/ui/buttons';
import { AppPalette, adaptiveInsetsSymmetric, colorFromHex } from '@/ui/theme';
import { GallerySection, GalleryState } from '../gallery-section';
import '../gallery.css';

/**
 * Made once at module level and shared by the red states, both as a fill and as an icon tint.
 */
const red = colorFromHex('#CC474B');

export function ButtonsSection() {
  // Shared by the whole section: an ordinary tap adds 1 and the long press of the first soft
  // button adds 10, so one of each from zero shows 11.
  const [taps, setTaps] = useState(0);
  // Stays undefined until the first press on a control that has `onTapDown`; the caption shows "-"
  // until then, and afterwards the last position as "x, y".
  const [tapDown, setTapDown] = useState<TapDownDetails | undefined>(undefined);
  // The updater form works from the latest count rather than the one captured by this render, so
  // two taps handled before a redraw take 3 to 5, not to 4.
  const tap = (): void => setTaps((count) => count + 1);
  const save = translate('ActionSave');
  return (
    <GallerySection name={`buttons (taps: ${taps})`}>
      <GalleryState props="PrimaryButton">
        <PrimaryButton label={save} onTap={tap} />
      </GalleryState>
      <GalleryState props="PrimaryButton fillColor=#CC474B labelColor=#FFFFFF">
        <PrimaryButton label={translate('ActionDelete')} onTap={tap} fillColor={red} />
      </GalleryState>
      <GalleryState props="RoundedTextButton">
        <RoundedTextButton label={translate('ActionChange')} onTap={tap} />
      </GalleryState>
      <GalleryState props="RoundedTextButton borderColor=#11986C backgroundColor=#FFFFFF fontSize=17">
        <RoundedTextButton label={translate('ActionChange')} onTap={tap} borderColor={AppPalette.main} backgroundColor={AppPalette.white} fontSize={17} />
      </GalleryState>
      <GalleryState props="SoftButton (long press counts 10)">
        <SoftButton label={translate('ActionShare')} onTap={tap} onLongPress={() => setTaps((count) => count + 10)} />
      </GalleryState>
      <GalleryState props="SoftButton height=60">
        <SoftButton label={translate('ActionShare')} onTap={tap} height={60} />
      </GalleryState>
      <GalleryState props="SolidGreenButton">
        <SolidGreenButton label={translate('ActionConfirm')} onTap={tap} />
      </GalleryState>
      <GalleryState props="ActionButton">
        <ActionButton label={translate('ActionSend')} onTap={tap} />
      </GalleryState>
      <GalleryState props="ActionButton disabled fillColor=#CC474B">
        <ActionButton label={translate('ActionSend')} onTap={tap} disabled fillColor={red} />
      </GalleryState>
      <GalleryState props="ActionButton loading">
        <ActionButton label={translate('ActionSend')} onTap={tap} loading />
      </GalleryState>
      <GalleryState props="ActionButton success loading">
        <ActionButton label={translate('ActionSend')} onTap={tap} success loading />
      </GalleryState>
      <GalleryState props="ActionButton (long label, 17 → 12)">
        <ActionButton label={translate('HouseManagementDiscussionsPublishDescr')} onTap={tap} />
      </GalleryState>
      <GalleryState props={`HelpIconButton · SettingsIconButton · SettingsIconCell (tap down: ${tapDown === undefined ? '-' : `${tapDown.x}, ${tapDown.y}`})`}>
        <div className="kit-gallery-row">
          <HelpIconButton />
          <SettingsIconButton onTap={tap} onTapDown={setTapDown} padding={adaptiveInsetsSymmetric({ horizontal: 8, vertical: 8 })} />
          <SettingsIconButton onTap={tap} tintColor={red} />
          <SettingsIconCell onTap={tap} onTapDown={setTapDown} margin={adaptiveInsetsSymmetric({ horizontal: 8 })} tintColor={AppPalette.textSecondary} />
        </div>
      </GalleryState>
    </GallerySection>
  );
}
