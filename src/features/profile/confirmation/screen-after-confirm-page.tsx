/*
 * Shows the back end's text after a confirmation and returns the user's choice as the route's
 * result. The manager loads the prompt in a sheet when it starts, and the page stays an empty
 * frame until the prompt is there. showAddResidenceButton then decides between two buttons, agree
 * and later, and a single one that just closes. Only agree closes with true; the others close
 * without a value.
 */
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { showScreenError } from '@/ui/dialogs';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { ConfirmPicture } from './confirm-heading';
import { fetchScreenAfterConfirm, ScreenAfterConfirmStateManager } from './screen-after-confirm';
import './confirmation.css';

/**
 * The width gives up exactly the two side margins, 16 + 16 = 32 before scaling, so the button and
 * its margins fill the row without overflowing it; change one and the other must follow.
 */
function PromptButton({ label, filled, onTap }: { readonly label: string; readonly filled: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="confirm-button"
      onClick={onTap}
      style={{
        ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: filled ? AppPalette.white : AppPalette.main }),
        height: scaleHeight(44),
        borderRadius: scaleHeight(8),
        background: filled ? AppPalette.main.css : 'none',
        margin: `${scaleHeight(4)}px ${scaleHeight(16)}px`,
        width: `calc(100% - ${scaleHeight(32)}px)`,
      }}
    >
      {label}
    </button>
  );
}

/** After a confirmation: the back end's text and, when it offers one, the choice to add a premises now (true). */
export function ScreenAfterConfirmPage() {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  // The boolean has to match the type with which openScreenAfterConfirmPage pushes this page, as
  // its caller awaits this value.
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new ScreenAfterConfirmStateManager({
        fetchScreenAfterConfirm,
        runInSheet: (work) => showSheetUntil(work, navigator),
        showError: (error) => showScreenError(error, scope),
      }),
  );
  const state = useManagedState(manager);

  const prompt = state.prompt;
  // This covers a failed load as well as a running one, since the manager leaves the prompt
  // undefined after an error.
  if (prompt === undefined) return <div className="confirm-page" />;
  return (
    <div className="confirm-page">
      <div className="confirm-page-scroll" style={{ justifyContent: 'center' }}>
        <ConfirmPicture />
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 }), margin: `${scaleHeight(16)}px 0 ${scaleHeight(8)}px` }}>{translate('ProfileConfirmedAddAddressTitle')}</h2>
        <p style={{ ...appTextStyle({ fontSize: 15 }), margin: `0 ${scaleHeight(16)}px`, whiteSpace: 'pre-wrap' }}>{prompt.description ?? ' '}</p>
      </div>
      <div className="confirm-page-buttons" style={{ paddingBottom: scaleHeight(16) }}>
        {prompt.showAddResidenceButton ? (
          <>
            <PromptButton label={translate('ProfileConfirmedAddAddressAgree')} filled onTap={() => close(true)} />
            <PromptButton label={translate('ProfileConfirmedAddAddressLater')} filled={false} onTap={() => close()} />
          </>
        ) : (
          <PromptButton label={translate('NeighbourStatisticsOrderedButton')} filled={false} onTap={() => close()} />
        )}
      </div>
    </div>
  );
}
