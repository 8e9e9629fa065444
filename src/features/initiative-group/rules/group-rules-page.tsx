/*
 * Draws the council rules under an app bar without a title. A state manager loads them when the
 * page opens: the request runs in a result sheet on this page's navigator, and a failure goes to
 * the screen's error handler. Until text is there, and for good after a failure or a reply without
 * text, only the bar is drawn.
 */
import { useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { showResultSheet } from '@/ui/sheets';
import { appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { fetchGroupRules } from './group-rules';
import { GroupRulesStateManager } from './group-rules-state-manager';
import './rules.css';

/** The rules by which the council is chosen, as the back end words them. */
export function GroupRulesPage() {
  useLanguage();
  const navigator = useNavigator();
  const showError = useScreenError();
  // The manager gets the request, sheet and error display as functions, so it depends on no
  // component or navigator itself.
  const manager = useStateManager(
    () => new GroupRulesStateManager({ fetchRules: fetchGroupRules, runInResultSheet: (task) => showResultSheet(task, navigator), onError: showError }),
  );
  const { loading, text } = useManagedState(manager);
  return (
    <div className="group-rules-page">
      <AppBar title="" />
      {!loading && text !== undefined && (
        <div className="group-rules-scroll" style={{ padding: scaleHeight(16) }}>
          <h2 className="group-rules-title" style={appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 })}>
            {translate('GroupInfoRulesTitle')}
          </h2>
          <p className="group-rules-text" style={{ ...appTextStyle({ fontSize: 15 }), marginTop: scaleHeight(16) }}>
            {text}
          </p>
        </div>
      )}
    </div>
  );
}
