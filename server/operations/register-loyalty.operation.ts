import { restReply } from '../core/api-reply';
import type { OrgCode } from '../core/organisations';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { OrgData } from '../seed/demo-data';
import type { KestroMember } from '../seed/seed-types';
import { hasCard } from './account-book';
import { memberWithShortCode, normaliseShortCode } from './loyalty-cards';
import { isBirthDate, isCountryCode, isEmail, isGender } from './member-rules';
import { bodyFields, malformed } from './request-fields';

/** Short codes of cards issued in the app start with the organisation's prefix. */
const SHORT_CODE_PREFIX: Readonly<Record<OrgCode, string>> = { '628001': 'PLM', '608002': 'PLB' };

/** A new card: the organisation code, then "1" and a run number (seeded cards have "0" there). */
function issueCard(org: OrgData): { kestroAccountNo: string; shortCode: string } {
  const serial = org.activity.nextSerial();
  return {
    kestroAccountNo: `${org.org}1${String(serial).padStart(9, '0')}`,
    shortCode: `${SHORT_CODE_PREFIX[org.org]}N${String(serial).padStart(4, '0')}`,
  };
}

/**
 * PUT kestroMember?action=registerLoyalty (SID): enrols the member in the loyalty
 * programme. With a `shortCode` the card of that code is linked (it must be free);
 * without one (or with an empty one) a new card is issued. The member gets points and
 * wallet accounts at zero.
 */
export const registerLoyaltyOperation: RestRoute = {
  style: 'rest',
  operation: 'REGISTER_LOYALTY',
  method: 'PUT',
  path: 'kestroMember',
  query: { action: 'registerLoyalty' },
  session: true,
  handle({ request, org, member }) {
    const fields = bodyFields(
      request.body,
      { countryCode: 'text', dateOfBirth: 'text', receiveNewsletter: 'boolean', email: 'text' },
      { gender: 'text', shortCode: 'text' },
    );
    if (!fields) return malformed('Please send your nationality, date of birth, e-mail and newsletter choice.');
    if (!isCountryCode(fields.countryCode)) return malformed('The nationality must be a three-letter country code.');
    if (!isBirthDate(fields.dateOfBirth, new Date(org.activity.now()))) {
      return malformed('The date of birth must be a past date written yyyy-MM-dd.');
    }
    if (!isEmail(fields.email)) return malformed('The e-mail address is not valid.');
    const gender = fields.gender ?? '';
    if (gender !== '' && !isGender(gender)) return malformed('The gender must be F, M or PNTS.');
    if (hasCard(member.member)) {
      return restReply(REST_CODES.conflict, {}, { description: 'You are already a member of the loyalty programme.' });
    }

    let card: { kestroAccountNo: string; shortCode: string };
    const shortCode = normaliseShortCode(fields.shortCode ?? '');
    if (shortCode === '') {
      card = issueCard(org);
    } else {
      if (memberWithShortCode(org, shortCode)) return restReply(REST_CODES.cardNotAvailable);
      const free = org.linkableCards.find((c) => c.shortCode === shortCode);
      if (!free) return restReply(REST_CODES.notFound, {}, { description: 'We could not find a loyalty card with this code.' });
      card = { kestroAccountNo: free.kestroAccountNo, shortCode: free.shortCode };
    }

    Object.assign(member.member, {
      ...card,
      countryCode: fields.countryCode,
      dateOfBirth: fields.dateOfBirth,
      receiveNewsletter: fields.receiveNewsletter,
      email: fields.email,
      gender,
    });
    member.accounts = [
      { kestroAccountType: 'LOYALTY', kestroAccountNo: card.kestroAccountNo, balance: 0, currency: 'PTS' },
      { kestroAccountType: 'WALLET', kestroAccountNo: card.kestroAccountNo, balance: 0, currency: org.walletCurrency },
    ];
    const kestroMember: KestroMember = { ...member.member };
    return restReply(REST_CODES.ok, { kestroMember });
  },
};
