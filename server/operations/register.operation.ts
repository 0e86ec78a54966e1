/*
 * Creates a member from a mobile number that has already been confirmed by SMS. The handler runs
 * its checks from the shape of the body to the strength of the password, and changes nothing until
 * all have passed. It then stores the state built by newMember under the user name, and uses up
 * both the confirmation and the code behind it. The new member has no card and no accounts;
 * registering for loyalty fills these in later.
 */
import { restReply } from '../core/api-reply';
import { hashPassword } from '../core/password-hash';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { PICTURES } from '../media/media-catalogue';
import type { MemberState } from '../seed/demo-data';
import { isoDateTime } from '../seed/seed-clock';
import { NO_CARD } from './account-book';
import { isPersonName, isWeakPassword } from './member-rules';
import { bodyFields, isUsername, malformed } from './request-fields';

/**
 * Builds the whole starting state without storing it. The password is kept only as a hash, and the
 * one notification is the unread welcome notice, dated with the `now` passed in.
 */
function newMember(username: string, password: string, firstName: string, lastName: string, noticeId: string, now: Date): MemberState {
  return {
    member: {
      shortCode: '',
      kestroAccountNo: NO_CARD,
      gender: '',
      dateOfBirth: '',
      countryCode: '',
      favoriteStore: '',
      receiveNewsletter: false,
      firstName,
      lastName,
      email: '',
      username,
      status: 'REGISTERED',
    },
    passwordHash: hashPassword(password),
    formerPasswordHashes: [],
    accounts: [],
    transactions: [],
    notifications: [
      {
        id: noticeId,
        messageType: 'INFO',
        sendAt: isoDateTime(now),
        title: 'Welcome to Plumora Rewards',
        content: 'Link your Zorvik card or join the loyalty programme to start collecting points.',
        imageLink: PICTURES.noticeWelcome.path,
        webLink: 'loyalty',
        isRead: false,
      },
    ],
    paymentCards: [],
  };
}

/**
 * PUT kestroMember?action=register: creates the member for a number whose SMS code was
 * accepted. Refused: a registered number, an unconfirmed number, a weak password ("699").
 */
export const registerOperation: RestRoute = {
  style: 'rest',
  operation: 'REGISTER',
  method: 'PUT',
  path: 'kestroMember',
  query: { action: 'register' },
  session: false,
  handle({ request, org }) {
    const fields = bodyFields(request.body, { username: 'text', password: 'text', firstName: 'text', lastName: 'text' });
    if (!fields) return malformed('Please send your mobile number, a password, your name and your surname.');
    if (!isUsername(fields.username)) return malformed('The mobile number is not valid.');
    if (!isPersonName(fields.firstName) || !isPersonName(fields.lastName)) {
      return malformed('Please enter your name and surname (50 characters or fewer each).');
    }
    // Members are keyed by user name, so without this check the `set` below would replace an
    // existing member together with their accounts and history.
    if (org.members.has(fields.username)) {
      return restReply(REST_CODES.conflict, {}, { description: 'This mobile number is already registered. Please log in.' });
    }
    if (!org.activity.isVerified(fields.username)) return restReply(REST_CODES.numberNotVerified);
    if (isWeakPassword(fields.password)) return restReply(REST_CODES.weakPassword);

    const now = new Date(org.activity.now());
    // Drawn after the last refusal, so a rejected registration uses no serial. Serial 7 gives
    // "welcome-000007".
    const noticeId = `welcome-${String(org.activity.nextSerial()).padStart(6, '0')}`;
    org.members.set(fields.username, newMember(fields.username, fields.password, fields.firstName, fields.lastName, noticeId, now));
    // The confirmation serves for one registration only.
    org.activity.forgetVerified(fields.username);
    // Marking the code as used makes checkCode answer codeUsedUp if it is sent again. There may be
    // no code to mark, hence the guard.
    const code = org.activity.latestCode(fields.username, 'register');
    if (code) code.used = true;
    return restReply(REST_CODES.ok, { kestroMember: { username: fields.username, status: 'REGISTERED' } });
  },
};
