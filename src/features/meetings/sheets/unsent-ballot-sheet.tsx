/*
 * Shows a warning sheet with a picture and two buttons, and turns the user's answer into a boolean
 * promise. The component only closes its route with a value; acting on the answer is left to the
 * caller.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { WarningPicture } from '@/ui/images';
import { showRootSheet, SheetBody } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

const darkRed = AppPalette.warningDarkRed;

function UnsentBallotSheet() {
  useLanguage();
  // There are three outcomes, not two: true, false and undefined. A caller must compare with false
  // explicitly, because a plain falsy test would treat a dismissed sheet as a tap on Send.
  const close = useCloseRoute<boolean>();
  return (
    <SheetBody>
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: scaleHeight(12), padding: `${scaleHeight(24)}px 0 calc(${scaleHeight(16)}px + env(safe-area-inset-bottom, 0px))`, textAlign: 'center' }}>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: darkRed }), margin: 0 }}>{translate('OSSBuletinNonVoteTitle')}</h2>
        <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{translate('OSSBuletinNonVoteDescription')}</p>
        <div style={{ alignSelf: 'center' }}>
          <WarningPicture />
        </div>
        <ActionButton label={translate('ActionSend')} onTap={() => close(false)} />
        <ActionButton label={translate('ProfileItemExit')} fillColor={AppPalette.white} labelColor={AppPalette.main} onTap={() => close(true)} />
      </div>
    </SheetBody>
  );
}

/** Warns that the answered ballot was not sent; true for Exit, false for Send, none when dismissed. */
export function showUnsentBallotSheet(): Promise<boolean | undefined> {
  return showRootSheet<boolean>(<UnsentBallotSheet />);
}
