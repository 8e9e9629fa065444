import { defineEnumeration } from '@/base/enumeration';

/** Which half of a two-segment switch is selected: the left (first) or the right (second). */
export const SwitchSegment = defineEnumeration('SwitchSegment', ['first', 'second']);
export type SwitchSegment = (typeof SwitchSegment.members)[number];
