import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { OrgCode } from './organisations';

export interface LiveSession {
  readonly sid: string;
  readonly org: OrgCode;
  readonly username: string;
  /** The login secret this session descends from. */
  readonly secret: string;
  registrationTokenId: string;
  expired: boolean;
}

/** A session id handed out with a 401, waiting for the member to prove it with validateSession. */
interface PendingSession {
  readonly sid: string;
  readonly org: OrgCode;
  /** Known when the 401 answered an expired session; such an id can only be claimed by that member. */
  readonly username: string | undefined;
  readonly issuedAt: number;
}

export type SessionLookup =
  | { readonly state: 'live'; readonly session: LiveSession }
  | { readonly state: 'expired'; readonly session: LiveSession }
  | { readonly state: 'unknown' };

export interface ExpireSelector {
  readonly sid?: string;
  readonly username?: string;
  readonly org?: OrgCode;
}

const PENDING_TTL_MS = 10 * 60_000;
const PENDING_LIMIT = 1000;

function newId(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

function memberKey(org: OrgCode, username: string): string {
  return `${org}:${username}`;
}

/** The validateSession proof: lower-case hex SHA-256 of the UTF-8 of secret followed by session id. */
export function sessionProof(secret: string, sid: string): string {
  return createHash('sha256').update(secret + sid, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Sessions of both organisations, kept in memory for the run. */
export class SessionStore {
  private readonly sessions = new Map<string, LiveSession>();
  private readonly pending = new Map<string, PendingSession>();
  private readonly latestSecrets = new Map<string, string>();

  constructor(private readonly clock: () => number = Date.now) {}

  /** Opens a session after a successful login; the secret becomes the member's latest. */
  login(org: OrgCode, username: string, registrationTokenId: string): LiveSession {
    const session: LiveSession = { sid: newId(16), org, username, secret: newId(32), registrationTokenId, expired: false };
    this.sessions.set(session.sid, session);
    this.latestSecrets.set(memberKey(org, username), session.secret);
    return session;
  }

  lookup(org: OrgCode, sid: string | undefined): SessionLookup {
    const session = sid ? this.sessions.get(sid) : undefined;
    if (!session || session.org !== org) return { state: 'unknown' };
    return session.expired ? { state: 'expired', session } : { state: 'live', session };
  }

  /** A fresh id for a 401 reply, remembered until validateSession claims it. */
  issuePending(org: OrgCode, username?: string): string {
    this.prunePending();
    const sid = newId(16);
    this.pending.set(sid, { sid, org, username, issuedAt: this.clock() });
    return sid;
  }

  /**
   * Claims a pending id: the proof must be made from the member's latest login secret
   * and that id. The id is used up either way, so each one allows a single attempt.
   */
  validate(org: OrgCode, pendingSid: string, username: string, proof: string, registrationTokenId: string): LiveSession | undefined {
    const pending = this.pending.get(pendingSid);
    if (!pending) return undefined;
    this.pending.delete(pendingSid);
    if (pending.org !== org || this.clock() - pending.issuedAt > PENDING_TTL_MS) return undefined;
    if (pending.username !== undefined && pending.username !== username) return undefined;
    const secret = this.latestSecrets.get(memberKey(org, username));
    if (!secret || !sameText(proof, sessionProof(secret, pendingSid))) return undefined;
    const session: LiveSession = { sid: pendingSid, org, username, secret, registrationTokenId, expired: false };
    this.sessions.set(session.sid, session);
    return session;
  }

  /** Ends a session; the member's secret goes with it when it was this login's. */
  logout(session: LiveSession): void {
    this.sessions.delete(session.sid);
    const key = memberKey(session.org, session.username);
    if (this.latestSecrets.get(key) === session.secret) this.latestSecrets.delete(key);
  }

  /** Marks the selected live sessions expired; returns how many were. */
  expire(selector: ExpireSelector): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.expired) continue;
      if (selector.sid !== undefined && session.sid !== selector.sid) continue;
      if (selector.username !== undefined && session.username !== selector.username) continue;
      if (selector.org !== undefined && session.org !== selector.org) continue;
      session.expired = true;
      count++;
    }
    return count;
  }

  /** Forgets everything a member's logins left (used when a member is removed). */
  forgetMember(org: OrgCode, username: string): void {
    for (const [sid, session] of this.sessions) {
      if (session.org === org && session.username === username) this.sessions.delete(sid);
    }
    this.latestSecrets.delete(memberKey(org, username));
  }

  clear(): void {
    this.sessions.clear();
    this.pending.clear();
    this.latestSecrets.clear();
  }

  private prunePending(): void {
    const now = this.clock();
    for (const [sid, pending] of this.pending) {
      if (now - pending.issuedAt > PENDING_TTL_MS) this.pending.delete(sid);
    }
    // Oldest first in insertion order: drop from the front if a client keeps collecting 401s.
    while (this.pending.size >= PENDING_LIMIT) {
      const oldest = this.pending.keys().next().value;
      if (oldest === undefined) break;
      this.pending.delete(oldest);
    }
  }
}
