/*
 * Draws the two controls shared by the import page and its discussion sheet: the decision rule row
 * and the on/off switch. Neither keeps state of its own; the row reads its rule from the state it
 * is given and writes through the manager, while the switch only reports a toggle to its caller.
 */
import { translate } from '@/l10n';
import { FormFieldLabel, TapSelectBox } from '@/ui/forms';
import { showDecisionRuleHelp } from '../meeting-from-discussion';
import { decisionRuleNameKey } from '../records/decision-rule';
import { showDecisionRulePicker } from '../sheets/choice-sheets';
import type { OssImportState, OssImportStateManager } from './oss-import-state-manager';
import './oss-import.css';

/** The rule row of a discussion; it takes taps only while `enabled`. */
export function RuleTile({ manager, state, index, enabled }: { readonly manager: OssImportStateManager; readonly state: OssImportState; readonly index: number; readonly enabled: boolean }) {
  // Before the load `rules` is empty, so index 0 yields the same majority of owners that `load`
  // later fills in.
  const rule = state.rules[index] ?? 'majority_of_owners';
  return (
    <div className={enabled ? 'oss-import-rule' : 'oss-import-rule oss-import-off'}>
      <FormFieldLabel text={translate('OSSAddQuestionCountVoices')} />
      <TapSelectBox
        value={translate(decisionRuleNameKey(rule))}
        onTap={() => {
          // The box gets its handler whether enabled or not; this check keeps the rule of an
          // unselected discussion from changing.
          if (!enabled) return;
          void showDecisionRulePicker(rule, {
            onSelect: (chosen) => manager.setRule(index, chosen),
            onHelp: () => void showDecisionRuleHelp('OSSHowChooseVariant', { withStopPage: false }),
          });
        }}
      />
    </div>
  );
}

export function DiscussionSwitch({ on, label, onToggle }: { readonly on: boolean; readonly label: string; readonly onToggle: () => void }) {
  // Controlled by `on`: a click shows only once the owner's state has changed.
  return <input type="checkbox" role="switch" className="oss-import-switch" aria-label={label} checked={on} onChange={onToggle} />;
}
