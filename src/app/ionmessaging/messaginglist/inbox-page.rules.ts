import type { JsonValue } from '../../_shared/json';
import type { MemberNotificationRecord } from '../../_services/server-records';
import { DayKind, ReferenceDays, dayKind, sendTime, timestampText } from '../shared/message-date';

/** One message as the inbox shows it: the server's record, its send time read once, its day. */
export interface InboxItem {
  readonly record: MemberNotificationRecord;
  readonly sent?: Date;
  readonly kind: DayKind;
  readonly isRead: boolean;
}

/** Page size of the first page, every reload and every further page. */
export const PAGE_SIZE = 10;

/** The records of one page, marked against the reference days. */
export function inboxItems(records: readonly MemberNotificationRecord[], days: ReferenceDays): InboxItem[] {
  return records.map((record) => {
    const sent = sendTime(record.sendAt);
    return { record, sent, kind: sent ? dayKind(sent, days) : 'older', isRead: record.isRead === true };
  });
}

/** A record's text member as shown; anything but a text is nothing. */
export function textMember(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The query parameters of the detail screen; a member the record lacks is not passed. */
export function detailParams(item: InboxItem): Record<string, string> {
  const params: Record<string, string> = {};
  const id = item.record.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    params['id'] = String(id);
  }
  if (item.sent) {
    params['timestamp'] = timestampText(item.sent);
  }
  for (const name of ['title', 'content', 'imageLink', 'webLink'] as const) {
    const value = item.record[name];
    if (typeof value === 'string') {
      params[name] = value;
    }
  }
  return params;
}

/** The count handed over in the address, as a whole number; undefined when none was handed over. */
export function handedOverCount(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || value.trim() === '') {
    return undefined;
  }
  const count = Number.parseInt(value, 10);
  return Number.isFinite(count) ? count : undefined;
}
