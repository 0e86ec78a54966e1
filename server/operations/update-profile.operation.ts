import { restReply } from '../core/api-reply';
import type { JsonValue } from '../core/json-types';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { OrgData } from '../seed/demo-data';
import type { KestroMember } from '../seed/seed-types';
import { isBirthDate, isEmail, isGender } from './member-rules';
import { bodyObject, malformed } from './request-fields';

type EditableField = 'receiveNewsletter' | 'favoriteStore' | 'dateOfBirth' | 'gender' | 'email';

/** What each editable member field accepts; the text is the refusal a member reads. */
const EDITABLE: Readonly<Record<EditableField, { check: (value: JsonValue, org: OrgData) => boolean; refusal: string }>> = {
  receiveNewsletter: { check: (v) => typeof v === 'boolean', refusal: 'The newsletter choice must be true or false.' },
  favoriteStore: {
    check: (v, org) => typeof v === 'string' && (v === '' || org.stores.some((s) => s.code === v)),
    refusal: 'The favourite store is not one of our stores.',
  },
  dateOfBirth: {
    check: (v, org) => typeof v === 'string' && isBirthDate(v, new Date(org.activity.now())),
    refusal: 'The date of birth must be a past date written yyyy-MM-dd.',
  },
  gender: { check: (v) => typeof v === 'string' && isGender(v), refusal: 'The gender must be F, M or PNTS.' },
  email: { check: (v) => typeof v === 'string' && isEmail(v), refusal: 'The e-mail address is not valid.' },
};

function isEditable(name: string): name is EditableField {
  return Object.hasOwn(EDITABLE, name);
}

/**
 * PATCH kestroMember (SID): changes the member fields in the body. The app sends every
 * field it changed since the login, so several at once are normal; any other member, or
 * one bad value, refuses the whole change.
 */
export const updateProfileOperation: RestRoute = {
  style: 'rest',
  operation: 'UPDATE_PROFILE',
  method: 'PATCH',
  path: 'kestroMember',
  session: true,
  handle({ request, org, member }) {
    const body = bodyObject(request.body);
    const entries = Object.entries(body ?? {});
    if (!body || entries.length === 0) return malformed('Please send the profile fields to change.');
    const changes: Partial<KestroMember> = {};
    for (const [name, value] of entries) {
      if (!isEditable(name)) return malformed('Only your e-mail, date of birth, gender, newsletter choice and favourite store can be changed.');
      if (!EDITABLE[name].check(value, org)) return malformed(EDITABLE[name].refusal);
      Object.assign(changes, { [name]: value });
    }
    Object.assign(member.member, changes);
    const kestroMember: KestroMember = { ...member.member };
    return restReply(REST_CODES.ok, { kestroMember });
  },
};
