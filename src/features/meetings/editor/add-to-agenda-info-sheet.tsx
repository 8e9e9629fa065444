/*
 * Shows a short explanatory sheet with a title, one text chosen by the chairman flag and a button
 * that closes the sheet's own route.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { CrossIcon } from '@/ui/icons';
import { showRootSheet, SheetBody } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

function AddToAgendaInfoSheet({ chairman }: { readonly chairman: boolean }) {
  // The result is unused; the hook ties the sheet to the current language, which the translate
  // calls below read while rendering.
  useLanguage();
  const close = useCloseRoute();
  return (
    <SheetBody>
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: scaleHeight(12), padding: `${scaleHeight(8)}px 0 calc(${scaleHeight(24)}px + env(safe-area-inset-bottom, 0px))` }}>
        <IconButton label={translate('ActionClose')} onClick={() => close()}>
          <CrossIcon />
        </IconButton>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 20, color: AppPalette.headingDark }), margin: 0 }}>{translate('OssAddToAgendaInfoTitle')}</h2>
        <p style={{ ...appTextStyle({ fontFamily: FontFamily.ext, fontSize: 16 }), margin: 0 }}>{translate(chairman ? 'OssAddToAgendaInfoChairman' : 'OssAddToAgendaInfoSecretary')}</p>
      </div>
    </SheetBody>
  );
}

/** Tells that the system itself puts the election of the chairman (or the secretary) on the agenda. */
export function showAddToAgendaInfoSheet(chairman: boolean): Promise<unknown> {
  // The close button calls close() without a value, so the returned promise carries no answer to
  // act on.
  return showRootSheet(<AddToAgendaInfoSheet chairman={chairman} />);
}
