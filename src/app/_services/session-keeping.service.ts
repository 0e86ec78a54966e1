import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { SecureStore } from '../_platform/secure-store';
import { Constants } from '../_shared/constants';
import { JsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { MemberNoticesService } from './member-notices.service';
import { PER_MEMBER_STORE_KEYS } from './per-member-keys';
import { MEMBER_FIELDS, ProfileRecord, REVALIDATION_KEPT_MEMBERS } from './profile-record';
import { ProfileStore } from './profile-store';
import { readPushToken } from './push-token';
import { textOf } from './reply-envelope';
import { RequestOutcome, ResultStatus } from './request-outcome';
import { SessionIdService } from './session-id.service';
import { sha256Hex } from './sha256-hex';
import { ZvkserviceService } from './zvkservice.service';

/** Where a member whose session has ended lands: the phone-entry screen. */
export const SESSION_END_PATH = '/tabs/Registerstep1';

/** Outcome of a session renewal: restored, refused by the server (record blanked), or not reached. */
type Renewal = 'restored' | 'refused' | 'unavailable';

/** A renewal and, when it was not reached, the validation's own outcome (what the member is told). */
export interface RenewalResult {
  renewal: Renewal;
  reply?: RequestOutcome;
}

/**
 * A request made with session retry: the outcome handed on, and whether the session was lost.
 * When the renewal was not reached (`unavailable`), the outcome is the validation's own.
 */
export interface Attempt {
  outcome: RequestOutcome;
  lost?: 'refused' | 'unavailable';
}

/** What a call is told when a validation ended without an outcome of its own. */
export const SERVER_TROUBLE: RequestOutcome = { status: 1, httpStatus: 0, headers: {}, failure: 'server' };

/**
 * The account service's session keeping: the session values in memory and in the store, their
 * restore after a restart, the renewal after a 401 (one at a time, shared by every caller), the
 * logout and the end of a session with what goes with it (the blanked record, the per-member
 * copies, the offline-copy writes of an ended session). One instance for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class SessionKeepingService {
  private readonly router = inject(Router);
  private readonly zvk = inject(ZvkserviceService);
  private readonly notices = inject(MemberNoticesService);
  private readonly sessionId = inject(SessionIdService);
  readonly ZvkstorageClassInstance = new Zvkstorage();
  readonly profiles = new ProfileStore(this.ZvkstorageClassInstance, inject(SecureStore));

  /**
   * The login flag. A signal underneath, like the account service's `currentPage`: the tab
   * shell draws its bar from both, and a change made while a screen is being checked redraws
   * the bar in the same pass.
   */
  private readonly loggedIn = signal(false);
  get is_loggedin(): boolean {
    return this.loggedIn();
  }
  set is_loggedin(value: boolean) {
    this.loggedIn.set(value);
  }
  /** The session id, as its one holder has it. */
  get SID(): string | undefined {
    return this.sessionId.value;
  }
  set SID(value: string | undefined) {
    this.sessionId.value = value;
  }
  secret?: string;
  /** The profile as screens read it; never holds the session values. */
  GET_USER_PROFILE_LIST: ProfileRecord = {};

  /** The re-validation under way; callers meeting a 401 meanwhile wait for it. */
  private renewal?: Promise<RenewalResult>;
  /** Counts successful re-validations, to tell whether one happened while a request was out. */
  private renewals = 0;
  /** Counts ended sessions, so an offline copy of an ended session is never written. */
  sessionGeneration = 0;
  /** Offline-copy writes run one after the other, in the order they were started. */
  private backgroundWrites: Promise<void> = Promise.resolve();

  /**
   * After a restart memory is empty: the secret comes from the secure store, the session id
   * from its holder once the holder's own read at the start has settled.
   */
  async restoreSessionFromStore(): Promise<void> {
    await this.sessionId.restored;
    if (!this.secret) {
      this.secret = (await this.profiles.readSession()).secret || undefined;
    }
  }

  /** Replaces the in-memory copy with the stored record, when one is stored (a store failure keeps it). */
  async previewProfile(): Promise<void> {
    const profile = await this.profiles.readPlain().catch(() => null);
    if (profile) {
      this.GET_USER_PROFILE_LIST = profile;
    }
  }

  /** Writes the "profile" record from the server's member and the session values; the member is logged in. */
  async storeProfile(member: JsonObject): Promise<void> {
    const record: ProfileRecord = {};
    for (const [profileName, serverName] of MEMBER_FIELDS) {
      if (member[serverName] !== undefined) {
        record[profileName] = member[serverName];
      }
    }
    if (textOf(record.account_number) === '') {
      record.account_number = Constants._NOT_AVAILABLE;
    }
    record.ORGID = this.zvk.organization_code ?? '';
    record.ENDPOINTURI = this.zvk.url ?? '';
    record.is_user_loggedin = true;
    record.refreshStores = true;
    record.refreshProfileStoresList = true;
    record.refreshFlyers = true;
    const secret = this.secret ?? '';
    const sid = this.SID ?? '';
    // Without both values no proof can be formed; the stored values are then left alone.
    const generated_pass = secret && sid ? await sha256Hex(secret + sid) : '';
    await this.profiles.write(record, { secret, sid, generated_pass });
    this.GET_USER_PROFILE_LIST = { ...record };
    this.is_loggedin = true;
  }

  validateOnce(newSid: string | undefined): Promise<RenewalResult> {
    if (!this.renewal) {
      this.renewal = this.revalidate(newSid)
        .catch((): RenewalResult => ({ renewal: 'unavailable' }))
        .finally(() => (this.renewal = undefined));
    }
    return this.renewal;
  }

  /**
   * The refusal is told here (the server's text), as the member is sent to the phone entry;
   * a validation that got no usable answer is told by the caller, like its own failure.
   */
  private async revalidate(newSid: string | undefined): Promise<RenewalResult> {
    const profile = await this.profiles.readPlain();
    const stored = await this.profiles.readSession();
    const currentSid = await this.sessionId.settled();
    const secret = stored.secret || this.secret || '';
    if (!profile || !currentSid || !secret) {
      await this.endSessionAndLeave();
      return { renewal: 'refused' };
    }
    // A 401 without a new id: prove the member for the id in use.
    const sid = newSid || currentSid;
    this.SID = sid;
    const proof = await sha256Hex(secret + sid);
    const reply = await this.zvk.VALIDATE_SESSION_V2(textOf(profile.username), proof);
    if (reply.status === ResultStatus.OK) {
      // One id for the client, memory and the store.
      const renewedSid = reply.headers['sid'] || sid;
      this.SID = renewedSid;
      await this.profiles.write(revalidatedRecord(profile), { sid: renewedSid, generated_pass: proof });
      this.renewals++;
      return { renewal: 'restored' };
    }
    if (isRefusal(reply)) {
      await this.alertFailure(reply);
      await this.endSessionAndLeave();
      return { renewal: 'refused' };
    }
    // Server not reached or failing: the session may still be good; keep everything.
    this.SID = currentSid;
    return { renewal: 'unavailable', reply };
  }

  /** A request with session retry: on 401 one renewal (shared with concurrent callers), then one repeat. */
  async attempt(request: () => Promise<RequestOutcome>): Promise<Attempt> {
    const renewalsBefore = this.renewals;
    const first = await request();
    if (first.status !== ResultStatus.SESSION_INVALID) {
      return { outcome: first };
    }
    const { renewal, reply } = await this.renewSession(first, renewalsBefore);
    if (renewal === 'refused') {
      return { outcome: first, lost: renewal };
    }
    if (renewal === 'unavailable') {
      return { outcome: reply ?? SERVER_TROUBLE, lost: renewal };
    }
    const repeat = await request();
    return repeat.status === ResultStatus.SESSION_INVALID ? { outcome: repeat, lost: 'refused' } : { outcome: repeat };
  }

  private renewSession(unauthorised: RequestOutcome, renewalsBefore: number): Promise<RenewalResult> {
    if (this.renewal) {
      return this.renewal;
    }
    if (this.renewals !== renewalsBefore) {
      // The session was renewed after this request left: just repeat it.
      return Promise.resolve({ renewal: 'restored' });
    }
    return this.validateOnce(unauthorised.headers['sid']);
  }

  async logout(mayRenew: boolean): Promise<void> {
    await this.withIndicator(true, async () => {
      await this.restoreSessionFromStore();
      if (!this.SID) {
        await this.finishLogout(); // no session to end on the server
        return;
      }
      const renewalsBefore = this.renewals;
      const outcome = await this.zvk.LOGOUT(await readPushToken(this.ZvkstorageClassInstance));
      if (outcome.status === ResultStatus.OK) {
        await this.finishLogout();
      } else if (outcome.status === ResultStatus.SESSION_INVALID) {
        if (!mayRenew) {
          return; // the repeat met 401 again: nothing more
        }
        const { renewal, reply } = await this.renewSession(outcome, renewalsBefore);
        if (renewal === 'restored') {
          await this.logout(false);
        } else if (renewal === 'unavailable') {
          await this.alertFailure(reply ?? SERVER_TROUBLE);
        }
      } else {
        await this.alertFailure(outcome);
        this.is_loggedin = true;
        this.GET_USER_PROFILE_LIST.is_user_loggedin = true;
        await this.profiles.merge(this.GET_USER_PROFILE_LIST);
      }
    });
  }

  private async finishLogout(): Promise<void> {
    await this.endSession();
    await this.ZvkstorageClassInstance.setStorageValue('LoadedMessages', '0');
    this.navigateback(SESSION_END_PATH);
  }

  private async endSessionAndLeave(): Promise<void> {
    await this.endSession();
    this.navigateback(SESSION_END_PATH);
  }

  /**
   * Ends the session on the phone: blanked record, secure entries removed, session values and
   * login flag cleared in memory, per-member offline copies removed.
   */
  async endSession(): Promise<void> {
    this.sessionGeneration++;
    const blank = blankProfile(this.GET_USER_PROFILE_LIST);
    this.GET_USER_PROFILE_LIST = blank;
    this.is_loggedin = false;
    this.SID = undefined;
    this.secret = undefined;
    await this.profiles.writeBlank(blank);
    await this.queueWrite(() =>
      Promise.all(PER_MEMBER_STORE_KEYS.map((key) => this.ZvkstorageClassInstance.removeItem(key))).then(() => undefined),
    );
  }

  /** Offline copy written without waiting; dropped when its session has ended meanwhile. */
  writeInBackground(generation: number | undefined, write: () => Promise<void>): void {
    void this.queueWrite(async () => {
      if (generation === undefined || generation === this.sessionGeneration) {
        await write();
      }
    });
  }

  private queueWrite(write: () => Promise<void>): Promise<void> {
    const next = this.backgroundWrites.then(write);
    this.backgroundWrites = next.catch(() => undefined); // a failed copy is not reported
    return this.backgroundWrites;
  }

  private withIndicator<T>(show: boolean, work: () => Promise<T>): Promise<T> {
    return this.notices.withIndicator(show, work);
  }

  private alertFailure(outcome: RequestOutcome): Promise<void> {
    return this.notices.alertFailure(outcome);
  }

  private navigateback(backpage: string): void {
    void this.router.navigate([backpage]).catch(() => false);
  }
}

/** A validation the server refused (not a time-out, lost connection or server fault): 401, 403, or a refusal it answered. */
function isRefusal(reply: RequestOutcome): boolean {
  if (reply.status === ResultStatus.SESSION_INVALID || reply.httpStatus === 403) {
    return true;
  }
  return reply.failure === 'refused' && reply.httpStatus > 0;
}

/** Every member emptied; then logged out, refresh flags up, no account number. */
function blankProfile(copy: ProfileRecord): ProfileRecord {
  const blank: ProfileRecord = {};
  for (const name of Object.keys(copy)) {
    blank[name] = '';
  }
  blank.is_user_loggedin = false;
  blank.loyaltyRegistered = false;
  blank.refreshStores = true;
  blank.refreshProfileStoresList = true;
  blank.refreshFlyers = true;
  blank.account_number = '';
  return blank;
}

/** The record a successful re-validation writes: the kept members, logged in, refresh flags down. */
function revalidatedRecord(stored: ProfileRecord): ProfileRecord {
  const record: ProfileRecord = {};
  for (const name of REVALIDATION_KEPT_MEMBERS) {
    if (stored[name] !== undefined) {
      record[name] = stored[name];
    }
  }
  record.is_user_loggedin = true;
  record.refreshStores = false;
  record.refreshProfileStoresList = false;
  record.refreshFlyers = false;
  return record;
}
