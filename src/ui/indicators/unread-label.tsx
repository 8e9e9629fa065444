import { translate, translatePlural } from '@/l10n';
import './indicators.css';

/** What waits unread, said after a name: ", 3 новых" for a count, ", есть новое" for a dot, nothing when nothing waits. */
export function unreadSuffix(unread: number | boolean): string {
  if (unread === false || unread === 0) return '';
  return `, ${unread === true ? translate('UnreadMark') : `${unread} ${translatePlural('Unread', unread)}`}`;
}

/** The name of an icon-only control with what waits in it: "Уведомления, есть новое". */
export function labelWithUnread(label: string, unread: number | boolean): string {
  return label + unreadSuffix(unread);
}

/**
 * What waits unread, for screen readers only, after a control's visible text: the control's name then
 * carries the count in words while its visible text stays in the name as it is shown.
 */
export function SpokenUnread({ unread }: { readonly unread: number | boolean }) {
  const suffix = unreadSuffix(unread);
  return suffix === '' ? null : <span className="spoken-only">{suffix}</span>;
}
