import { translate, translatePlural } from '@/l10n';

/**
 * A control's name with what waits in it, for assistive technology: "Профиль, 3 новых" for a count,
 * "Уведомления, есть новое" for a dot without one, the name alone when nothing waits.
 */
export function labelWithUnread(label: string, unread: number | boolean): string {
  if (unread === false || unread === 0) return label;
  const what = unread === true ? translate('UnreadMark') : `${unread} ${translatePlural('Unread', unread)}`;
  return `${label}, ${what}`;
}
