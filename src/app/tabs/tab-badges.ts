import type { SessionUser } from '@/core/session/session-store';

/** Unread messages and unpaid bills, and one more while the profile is unconfirmed. */
export function profileTabBadge(user: SessionUser | undefined): number {
  if (user === undefined) return 0;
  const unconfirmed = user.confirm_type == null ? 1 : 0;
  return (user.counter_unread_messages ?? 0) + (user.counter_bills_unpaid ?? 0) + unconfirmed;
}

/** The number the back end asks for on the app's icon; 0 removes the badge. */
export function appIconBadgeCount(user: SessionUser | undefined): number {
  return user?.counter_total_badges ?? 0;
}
