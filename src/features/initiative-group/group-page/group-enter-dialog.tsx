/*
 * Shows the outcome of an application in an alert on the root navigator, with a link to the rules
 * between the text and the way out. The link and the close action both end the dialog, but only
 * the link calls onRules.
 */
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { AlertDialog, alertRouteOptions } from '@/ui/dialogs';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import '../initiative-group-page.css';

function RulesLink({ onRules }: { readonly onRules: () => void }) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="group-enter-rules-link"
      onClick={() => {
        // The dialog closes first, so whatever onRules opens does not have to share the screen
        // with it.
        close();
        onRules();
      }}
      style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.main }), margin: `${scaleHeight(8)}px ${scaleHeight(24)}px 0` }}
    >
      {translate('GroupRequestedRules')}
    </button>
  );
}

function GroupEnterDialog({ title, text, onRules }: { readonly title: string; readonly text: string; readonly onRules: () => void }) {
  useLanguage();
  return (
    <AlertDialog title={title} text={text} actions={[{ label: translate('ActionClose'), result: undefined }]}>
      <RulesLink onRules={onRules} />
    </AlertDialog>
  );
}

/** What an application to the council led to, with a link to the rules; nothing waits for it. */
export function showGroupEnterDialog(title: string, text: string, onRules: () => void): void {
  // The promise of the push is dropped, so callers learn of a tap on the rules only through
  // onRules.
  void rootNavigator.push(<GroupEnterDialog title={title} text={text} onRules={onRules} />, alertRouteOptions);
}
