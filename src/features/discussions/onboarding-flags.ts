import { readPrefBool as readFlag, setPrefFalse as clearFlag } from '@/platform/preference-flags';

/** The plain-preference keys of the two onboarding sheets, spelt as stored on devices already. */
export const addDiscussionOnboardingKey = 'needShowAddDiscussionOnboading';
export const discussionInfoOnboardingKey = 'needShowDiscussionInfoOnboading';

export type OnboardingKey = typeof addDiscussionOnboardingKey | typeof discussionInfoOnboardingKey;

/** Whether the sheet is still to be shown: true until it has been closed once. */
export function readPrefBool(key: OnboardingKey): Promise<boolean> {
  return readFlag(key);
}

export function setPrefFalse(key: OnboardingKey): Promise<void> {
  return clearFlag(key);
}
