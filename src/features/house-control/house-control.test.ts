import { describe, expect, it } from 'vitest';
import { badgeCountersRecord, houseBadgeSum } from './house-control';

describe("the house tab's badge", () => {
  it.each([
    [{ discussions: 1 }, 1],
    [{ osses: 2 }, 2],
    // The bills counter is the house balance tile's: it counts like the others.
    [{ bills: 3 }, 3],
    [{ init_group_requests: 4 }, 4],
    [{ discussions: 1, osses: 2, bills: 3, init_group_requests: 4 }, 10],
    [{}, 0],
  ])('adds up %j to %i', (counters, sum) => {
    expect(houseBadgeSum(badgeCountersRecord.read(counters))).toBe(sum);
  });

  it('is 0 without counters', () => {
    expect(houseBadgeSum(undefined)).toBe(0);
  });
});
