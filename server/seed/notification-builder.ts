import type { MediaPath, MemberNotification } from './seed-types';
import { hoursBefore, isoDateTime } from './seed-clock';

export interface NotificationTemplate {
  readonly messageType: MemberNotification['messageType'];
  readonly title: string;
  readonly content: string;
  readonly imageLink: MediaPath | '';
  readonly webLink: string;
}

/**
 * The member's inbox, newest first: the first `unread` are unread. The first message
 * is from an hour ago and the second from the day before, so "today" and "yesterday"
 * both show; the rest go back a day and a half at a time.
 */
export function buildNotifications(
  idPrefix: string,
  templates: readonly NotificationTemplate[],
  count: number,
  unread: number,
  now: Date,
): MemberNotification[] {
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length]!;
    const hoursAgo = i === 0 ? 1 : i === 1 ? 26 : 26 + (i - 1) * 36;
    return {
      id: `${idPrefix}${String(count - i).padStart(3, '0')}`,
      messageType: template.messageType,
      sendAt: isoDateTime(hoursBefore(now, hoursAgo)),
      title: template.title,
      content: template.content,
      imageLink: template.imageLink,
      webLink: template.webLink,
      isRead: i >= unread,
    };
  });
}
