import { apiGet, apiPath } from '@/api';
import { meResponseFromJson, type UserProfile } from '@/core/session/user-profile';

/** Who asks for the user: the back end is told by "from_fn". */
export const ProfileCallerCode = {
  startup: '1',
  resume: '2',
  profileTab: '3',
  profileScreen: '4',
  personalData: '5',
  documentUpload: '6',
  bankConfirmation: '7',
} as const;
export type ProfileCallerCode = (typeof ProfileCallerCode)[keyof typeof ProfileCallerCode];

/** The signed-in user; the caller decides whether to store it. */
export async function loadCurrentUserProfile(callerCode: ProfileCallerCode, signal?: AbortSignal): Promise<UserProfile> {
  const reply = await apiGet(apiPath`/me`, meResponseFromJson, { query: { from_fn: callerCode }, signal });
  return reply.me;
}
