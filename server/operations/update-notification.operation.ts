import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { bodyFields, malformed } from './request-fields';

/**
 * PATCH kestroMemberNotification/{id} {isRead} (SID): marks one of the member's messages
 * read (or unread). The app sends KARVO-OrgId "628001" also to the Bahrain base.
 */
export const updateNotificationOperation: RestRoute = {
  style: 'rest',
  operation: 'UPDATE_NOTIFICATION',
  method: 'PATCH',
  path: 'kestroMemberNotification/:id',
  anyOrgHeader: true,
  session: true,
  handle({ request, params, member }) {
    const fields = bodyFields(request.body, { isRead: 'boolean' });
    if (!fields) return malformed('Please send isRead as true or false.');
    const notification = member.notifications.find((n) => n.id === params['id']);
    if (!notification) return restReply(REST_CODES.notFound, {}, { description: 'We could not find this message.' });
    notification.isRead = fields.isRead;
    return restReply(REST_CODES.ok, { kestroMemberNotification: { id: notification.id, isRead: notification.isRead } });
  },
};
