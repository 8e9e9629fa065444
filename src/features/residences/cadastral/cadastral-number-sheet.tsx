/*
 * Renders a bottom sheet with a number field, a save button and two help rows, and hands the
 * decisions to a state manager built with this sheet's navigation, loader and error callbacks.
 * Typed text goes to the manager, which reports back through `canSave` whether the button is live.
 * A tap drops focus, waits, then queues the save; the resulting redraw runs an effect that sends
 * it. A good result closes the sheet, while a failure shows an error and leaves the sheet open.
 */
import { useEffect, useRef } from 'react';
import { appConfig } from '@/base/config';
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { cadastralNumberFormatter } from '@/ui/formatters';
import { AppCapitalizedTextField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { openAllowedLink } from '@/ui/links';
import { showResultSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { resolveResidenceRequest } from '../residence';
import { CadastralNumberStateManager } from './cadastral-number-state-manager';

/**
 * Kept at module level so the field receives the same array on each render.
 */
const formatters = [cadastralNumberFormatter];
/** The keyboard closes before the save starts. */
const saveDelayMilliseconds = 100;

function HelpRow({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...appTextStyle({ fontSize: 15 }), display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%', border: 'none', background: 'none', padding: `${scaleHeight(12)}px ${scaleHeight(16)}px`, cursor: 'pointer', textAlign: 'start' }}
    >
      <span>{label}</span>
      <svg aria-hidden="true" width="8" height="14" viewBox="0 0 8 14">
        <path d="M1 1l6 6-6 6" fill="none" stroke={AppPalette.iconInactive.css} strokeWidth="2" />
      </svg>
    </button>
  );
}

/** The cadastral number the back end asked for; a successful save closes the sheet and then calls `onSaved`. */
export function CadastralNumberSheet({ requestId, onSaved }: { readonly requestId: string; readonly onSaved: () => void }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute();
  const fieldRef = useRef<HTMLInputElement | null>(null);
  // Everything that touches the screen is passed in here, so the manager itself holds no
  // navigator, route scope or component reference.
  const manager = useStateManager(
    () =>
      new CadastralNumberStateManager(
        {
          resolveResidenceRequest: (id, number) => resolveResidenceRequest(id, number),
          runUnderLoader: (task) => showResultSheet(task, navigator),
          openLink: (link) => openAllowedLink(link),
          // Reached only for a successful result while the manager is still open. After a failure
          // neither callback runs, so the sheet stays up for another try.
          onSuccess: () => {
            close();
            onSaved();
          },
          showError: (error) => showScreenError(error, scope),
        },
        requestId,
      ),
  );
  // This subscription redraws the sheet on a state change, which is what refreshes `canSave`
  // below. Separators count towards its minimum of seven, so "77:06:0" already enables the button.
  const state = useManagedState(manager);

  // Runs after the redraw that carries `saveQueued`. The manager clears the flag before sending,
  // so the effect's next run finds false and does nothing; typing also clears a queued save that
  // has not started.
  useEffect(() => {
    if (state.saveQueued) void manager.runQueuedSave();
  }, [state.saveQueued, manager]);

  // One value serves as both the number shown in the label and the number dialled, so the two
  // cannot differ.
  const hotline = appConfig.propertyRegistryHotline;
  return (
    <div role="presentation" onClick={() => close()} style={{ width: '100%', paddingTop: scaleHeight(24) }}>
      <div role="dialog" aria-label={translate('CadastralNumberTitle')} onClick={(event) => event.stopPropagation()} style={{ background: AppPalette.white.css, borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0`, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <CloseTitleHeader title={translate('CadastralNumberTitle')} onClose={() => close()} />
        <div style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px`, display: 'flex', flexDirection: 'column', gap: scaleHeight(12) }}>
          <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0 }}>{translate('CadastralNumberEnterTip')}</p>
          <AppCapitalizedTextField hint="XX:XX:XXXXXXX:XXXX" keyboardType="number" capitalization="none" inputFormatters={formatters} onChanged={(text) => manager.setCadastralNumber(text)} focusRef={fieldRef} />
          <ActionButton
            label={translate('ActionSave')}
            disabled={!manager.canSave}
            onTap={() => {
              // Focus has to go first: dropping it is what lets the keyboard close during the
              // delay that follows.
              fieldRef.current?.blur();
              // Only the queue flag is set here. The number is read from the state when the queued
              // save runs, not captured at the tap.
              setTimeout(() => manager.queueCadastralSave(), saveDelayMilliseconds);
            }}
          />
        </div>
        <div style={{ height: 1, background: AppPalette.separatorThin.css }} />
        <div style={{ padding: scaleHeight(16) }}>
          <h3 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: `0 0 ${scaleHeight(8)}px` }}>{translate('CadastralNumberKnowTip')}</h3>
          <div style={{ background: AppPalette.backgroundGrey.css, borderRadius: scaleHeight(8) }}>
            <HelpRow label={translate('CadastralNumberSite')} onTap={() => void manager.openRegistryLookup(appConfig.propertyRegistryLookupUrl)} />
            <HelpRow label={translateWithArgs('CadastralNumberPhone', [hotline])} onTap={() => void manager.callRegistryHotline(hotline)} />
          </div>
        </div>
      </div>
    </div>
  );
}
