/*
 * Checks the printed form, position and membership test of an enumeration on a five-member sample.
 */
import { describe, expect, it } from 'vitest';
import { defineEnumeration, memberNameOf } from '@/base/enumeration';

describe('defineEnumeration', () => {
  const status = defineEnumeration('OSSModelStatus', ['draft', 'notify', 'voting', 'voice_counting', 'finished']);

  it.each([
    ['draft', 'OSSModelStatus.draft', 0],
    ['voice_counting', 'OSSModelStatus.voice_counting', 3],
  ] as const)('prints %s with its type name and keeps its position', (member, printed, position) => {
    expect(status.printed(member)).toBe(printed);
    // The round trip works because no member name here contains a point; memberNameOf cuts after
    // the last one.
    expect(memberNameOf(status.printed(member))).toBe(member);
    expect(status.positionOf(member)).toBe(position);
  });

  it('tells its members from other texts', () => {
    expect(status.has('voting')).toBe(true);
    // Membership compares exact text, so a capital letter is enough to fail.
    expect(status.has('Voting')).toBe(false);
  });
});
