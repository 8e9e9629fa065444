/** The profile is reloaded on a return to the foreground only this many whole seconds after the last time. */
export const resumeRefreshSeconds = 61;

/**
 * Whether a return to the foreground at `now` reloads the profile, given the last reload. Whole
 * seconds count (truncated), so 60.9 seconds is not enough; a clock set back refreshes nothing.
 */
export function resumeRefreshDue(lastRefresh: number | undefined, now: number): boolean {
  if (lastRefresh === undefined) return true;
  return Math.trunc((now - lastRefresh) / 1000) >= resumeRefreshSeconds;
}
