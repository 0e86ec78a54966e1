/*
 * Answers either a count or a page of the member's notifications, from the same filter. The query
 * values are all checked before the list is read, so a bad page size is refused even when only the
 * count is wanted. Nothing is marked as read here.
 */
import { restReply } from '../core/api-reply';
import { absoluteUrl } from '../core/api-request';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { MemberNotification } from '../seed/seed-types';
import { pageAfter } from './paging';
import { malformed, queryFlag, wholeNumber } from './request-fields';

const MESSAGE_TYPES: readonly MemberNotification['messageType'][] = ['PROMOTION', 'ACCOUNT', 'INFO'];
const DEFAULT_PAGE = 10;
const LARGEST_PAGE = 100;

/**
 * GET kestroMemberNotification?messageType&isRead&cursor&pageSize&isCounterOnly (SID).
 * The app sends all five keys, the unused ones empty. With `isCounterOnly` "true" the
 * reply is the count of matching messages (`size`); otherwise a page, newest first,
 * with the cursor of the next one ("" on the last).
 */
export const notificationsOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_NOTIFICATIONS',
  method: 'GET',
  path: 'kestroMemberNotification',
  session: true,
  handle({ request, member }) {
    const { messageType = '', cursor = '' } = request.query;
    const isRead = queryFlag(request.query['isRead']);
    const counterOnly = queryFlag(request.query['isCounterOnly']);
    // `??` replaces only an absent size with 10. NaN passes through it and is refused below.
    const pageSize = wholeNumber(request.query['pageSize'], 1, LARGEST_PAGE) ?? DEFAULT_PAGE;
    // The cast only satisfies the type of `includes`; the value is still unchecked text at this
    // point.
    if (messageType !== '' && !MESSAGE_TYPES.includes(messageType as MemberNotification['messageType'])) {
      return malformed('The message type must be PROMOTION, ACCOUNT or INFO.');
    }
    if (isRead === 'invalid' || counterOnly === 'invalid') return malformed('isRead and isCounterOnly must be true, false or empty.');
    if (Number.isNaN(pageSize)) return malformed(`The page size must be a whole number from 1 to ${LARGEST_PAGE}.`);

    // An empty type or an undefined `isRead` matches everything; given both, a message must meet
    // both. "ACCOUNT" with false keeps only unread account messages.
    const keep = (n: MemberNotification): boolean => (messageType === '' || n.messageType === messageType) && (isRead === undefined || n.isRead === isRead);
    // The count covers the whole list, whatever the cursor and page size.
    if (counterOnly === true) return restReply(REST_CODES.ok, { size: member.notifications.filter(keep).length });
    // Paging keeps the list's own order, so "newest first" relies on how `member.notifications` is
    // stored.
    const page = pageAfter(member.notifications, cursor, pageSize, keep);
    if (!page) return malformed('The page cursor is not valid. Please load the list again.');
    // Copies leave the stored picture links unchanged, and a message without a picture keeps its
    // empty link.
    const kestroMemberNotifications = page.items.map((n) => ({ ...n, imageLink: n.imageLink === '' ? '' : absoluteUrl(request, n.imageLink) }));
    return restReply(REST_CODES.ok, { kestroMemberNotifications, cursor: page.cursor });
  },
};
