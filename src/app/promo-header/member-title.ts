import { ProfileRecord } from '../_services/profile-record';
import { textOf } from '../_services/reply-envelope';

/** The title of the promotion screens: first name, a blank, last name; a missing part is empty. */
export function memberTitle(profile: ProfileRecord): string {
  return (textOf(profile.first_name) + ' ' + textOf(profile.last_name)).trim();
}
