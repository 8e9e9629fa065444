import type { TextKey } from '@/l10n';

/** How many votes an agenda question needs; the members are also the wire texts. */
export type HouseOSSMakingType = 'majority_of_voters' | 'majority_of_owners' | 'two_thirds';

/** Anything but the two majorities (also an empty text) reads as two thirds. */
export function ossDecisionRuleFromWire(wire: string): HouseOSSMakingType {
  return wire === 'majority_of_voters' || wire === 'majority_of_owners' ? wire : 'two_thirds';
}

const ruleNames: Readonly<Record<HouseOSSMakingType, TextKey>> = {
  majority_of_voters: 'HouseOSSMakingTypeMajorityOfVoters',
  majority_of_owners: 'HouseOSSMakingTypeMajorityOfOwners',
  two_thirds: 'HouseOSSMakingTypeTwoThirds',
};

/** The text key of a rule's name. */
export function decisionRuleNameKey(rule: HouseOSSMakingType): TextKey {
  return ruleNames[rule];
}
