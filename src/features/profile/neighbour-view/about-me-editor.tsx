/*
 * Edits the about-me text in a sheet over the app and saves it through a state manager. The
 * manager holds the typed text; the component passes it each change and supplies the callbacks
 * that act on the outcome. A successful save closes the route with true, while a failed one shows
 * the error and leaves the sheet open. Leaving by the backdrop or the header closes without a
 * value, so the opener can tell a save from a dismissal.
 */
import { useEffect, useRef } from 'react';
import { rootNavigator, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { PrimaryButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { CloseTitleHeader } from '@/ui/headers';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { AboutMeEditorStateManager } from './about-me-editor-state-manager';
import { saveAboutMe } from './neighbour-view-info';
import './neighbour-view.css';

/** The about-me editor; closes with true once the text is saved. */
export function AboutMeEditor({ text }: { readonly text: string }) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new AboutMeEditorStateManager(
        {
          saveAboutMe,
          // The manager awaits this result; when it is undefined, neither onSaved nor showError
          // runs and the editor stays as it is.
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          onSaved: () => close(true),
          showError: (error) => showScreenError(error, scope),
        },
        text,
      ),
  );
  const state = useManagedState(manager);
  const input = useRef<HTMLTextAreaElement>(null);

  // The state starts with focusRequested true, so the first run focuses the area; focusTaken then
  // clears the flag and the rerun returns at once.
  useEffect(() => {
    if (!state.focusRequested) return;
    const area = input.current;
    if (area !== null) {
      area.focus();
      // Equal start and end put the caret behind the existing text: with 12 characters the
      // selection is 12 to 12.
      area.setSelectionRange(area.value.length, area.value.length);
    }
    manager.focusTaken();
  }, [manager, state.focusRequested]);

  // Clicks bubble to the outer element, which closes the editor; the content stops them, or a tap
  // into the text would close it too.
  return (
    <div className="about-me-editor" onClick={() => close()}>
      <div className="about-me-editor-content" onClick={(event) => event.stopPropagation()} style={{ borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0` }}>
        <CloseTitleHeader title={translate('HowILookAboutTitle')} onClose={() => close()} />
        <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
          <textarea
            ref={input}
            className="about-me-editor-input"
            value={state.text}
            onChange={(event) => manager.textChanged(event.currentTarget.value)}
            placeholder={translate('HowILookAboutPlaceholder')}
            aria-label={translate('HowILookAboutTitle')}
            autoCapitalize="sentences"
            style={{ ...appTextStyle({ fontSize: 16 }), height: scaleHeight(104), caretColor: AppPalette.main.css }}
          />
        </div>
        <div style={{ padding: scaleHeight(16) }}>
          <PrimaryButton
            label={translate('ActionSave')}
            onTap={() => {
              // The input gives up the focus before the request starts; the typed text is
              // unaffected because it lives in the manager.
              input.current?.blur();
              void manager.save();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the editor over the whole app; resolves with true once the text is saved. */
export function openAboutMeEditor(text: string): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<AboutMeEditor text={text} />, { kind: 'sheet', barrierColor: 'transparent' });
}
