/*
 * Credits a missed receipt to the member's points account. Every refusal comes before the first
 * write, so a refused attempt does not use up one of the month's claims. The claim list belongs to
 * the organisation and serves both the duplicate check and the monthly count.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { isoDate } from '../seed/seed-clock';
import { accountOf, hasCard, post } from './account-book';
import { bodyFields, malformed } from './request-fields';

/** A member may claim this many receipts per calendar month. */
const CLAIMS_PER_MONTH = 2;

/**
 * POST kestroAccount?action=addMissedPoints {posTxnId} (SID): credits the points of a
 * receipt that was not scanned at the till. "692" unknown receipt, "691" expired
 * receipt, "613" already claimed, "689" the monthly limit reached.
 */
export const addMissedPointsOperation: RestRoute = {
  style: 'rest',
  operation: 'ADD_MISSED_POINTS',
  method: 'POST',
  path: 'kestroAccount',
  query: { action: 'addMissedPoints' },
  session: true,
  handle({ request, org, member }) {
    const fields = bodyFields(request.body, { posTxnId: 'text' });
    if (!fields) return malformed('Please scan the barcode of your receipt.');
    if (!hasCard(member.member) || !accountOf(member, 'LOYALTY')) {
      return restReply(REST_CODES.notFound, {}, { description: 'You need a loyalty card to collect points.' });
    }
    const posTxnId = fields.posTxnId.trim();
    const receipt = org.receipts.find((r) => r.posTxnId === posTxnId);
    if (!receipt) return restReply(REST_CODES.receiptInvalid);
    if (receipt.state === 'EXPIRED') return restReply(REST_CODES.receiptExpired);
    // Claims of all members are searched, so a receipt credited to one member is refused to
    // another.
    const claims = org.activity.missedPointClaims;
    if (claims.some((c) => c.posTxnId === posTxnId)) {
      return restReply(REST_CODES.conflict, {}, { description: 'The points of this receipt have already been collected.' });
    }
    const { username } = member.member;
    // The first seven characters of the date are the month: "2024-05-17" gives "2024-05".
    const month = isoDate(new Date(org.activity.now())).slice(0, 7);
    // With two claims stored for this month the third is refused; a new month matches none of them
    // and starts again from zero.
    if (claims.filter((c) => c.username === username && c.month === month).length >= CLAIMS_PER_MONTH) {
      return restReply(REST_CODES.missedPointsLimit);
    }

    // The handler never awaits, so no other request can run between the checks above and this
    // entry.
    claims.push({ posTxnId, username, month });
    const store = org.stores.find((s) => s.code === receipt.storeCode);
    post(org, member, { type: 'LOYALTY', value: receipt.points, storeId: store?.name.en ?? receipt.storeCode, description: 'Missed points added' });
    // The account is looked up again after the posting, and a copy goes into the reply.
    return restReply(REST_CODES.ok, { kestroAccount: { ...accountOf(member, 'LOYALTY') } });
  },
};
