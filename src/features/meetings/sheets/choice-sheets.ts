import { showCheckListSheet } from '@/ui/choices';
import { translate } from '@/l10n';
import { decisionRuleNameKey, type HouseOSSMakingType } from '../records/decision-rule';
import type { OssMeetingType } from '../records/oss-meeting';

/** The order the rules are offered in. */
const offeredRules: readonly HouseOSSMakingType[] = ['majority_of_owners', 'majority_of_voters', 'two_thirds'];

export interface DecisionRulePickerOptions {
  readonly onSelect: (rule: HouseOSSMakingType) => void;
  readonly onHelp: () => void;
  /** The title that tells why a rule is needed, shown by the screens that start a meeting. */
  readonly withTitle?: boolean;
}

/** The decision rules with a check on the current one and the how-to-choose row; cancel does nothing. */
export async function showDecisionRulePicker(current: HouseOSSMakingType, { onSelect, onHelp, withTitle = false }: DecisionRulePickerOptions): Promise<void> {
  const chosen = await showCheckListSheet({
    header: withTitle ? translate('HouseOSSMakingTypeTitle') : undefined,
    headerCloses: true,
    rows: offeredRules.map((rule) => translate(decisionRuleNameKey(rule))),
    checkedIndex: offeredRules.indexOf(current),
    extraRow: translate('OSSHowChooseVariant'),
  });
  if (chosen === undefined) return;
  if (chosen.kind === 'extra') onHelp();
  else {
    const rule = offeredRules[chosen.index];
    if (rule !== undefined) onSelect(rule);
  }
}

const meetingTypes: readonly OssMeetingType[] = ['regular', 'irregular'];

/** The meeting types with a check on the current one; resolves with the chosen type, none when cancelled. */
export async function showMeetingTypeSheet(current: OssMeetingType): Promise<OssMeetingType | undefined> {
  const chosen = await showCheckListSheet({ rows: [translate('OSSTypeRegular'), translate('OSSTypeIrregular')], checkedIndex: meetingTypes.indexOf(current) });
  return chosen?.kind === 'row' ? meetingTypes[chosen.index] : undefined;
}

/** A list of texts with a check on the selected one and a separate cancel box; resolves with the chosen index. */
export async function showChoiceListSheet(texts: readonly string[], selectedIndex: number): Promise<number | undefined> {
  const chosen = await showCheckListSheet({ rows: texts, checkedIndex: selectedIndex, cancelLabel: translate('ActionCancel'), separateCancel: true });
  return chosen?.kind === 'row' ? chosen.index : undefined;
}
