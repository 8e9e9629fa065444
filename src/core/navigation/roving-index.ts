/** A move of the focus among a row or column of items that takes one stop of Tab (a menu, a tab strip). */
export type RovingMove = 'next' | 'previous' | 'first' | 'last';

/**
 * The item that a move from item `at` of `count` reaches: the ends wrap round, and from outside the
 * items (`at` below zero) the next is the first and the previous the last.
 */
export function rovingIndex(move: RovingMove, at: number, count: number): number {
  const last = count - 1;
  if (move === 'first') return 0;
  if (move === 'last') return last;
  if (at < 0) return move === 'next' ? 0 : last;
  if (move === 'next') return at === last ? 0 : at + 1;
  return at === 0 ? last : at - 1;
}
