/** What the bell's badge shows for an unread count as the placing screen passes it. */
export interface UnreadBadge {
  readonly shown: boolean;
  readonly text: string;
}

export type UnreadCount = number | string | null | undefined;

/**
 * The badge shows the value unchanged and hides only for zero: the number 0 or a text that
 * reads as zero ("0", the empty text). A count that has not arrived yet shows an empty badge,
 * so the bell does not jump when the count lands.
 */
export function unreadBadge(value: UnreadCount): UnreadBadge {
  if (value === undefined || value === null) {
    return { shown: true, text: '' };
  }
  const text = String(value);
  const readsAsZero = typeof value === 'number' ? value === 0 : Number(value) === 0;
  return { shown: !readsAsZero, text };
}

/**
 * The bell's accessible name: the word for notifications, and the badge's text with the word
 * for unread while the badge shows a value ("Notifications: 4 unread").
 */
export function bellName(notifications: string, unread: string, badge: UnreadBadge): string {
  return badge.shown && badge.text !== '' ? `${notifications}: ${badge.text} ${unread}` : notifications;
}
