import { OrgActivity } from '../core/org-activity';
import { hashPassword, type PasswordHash } from '../core/password-hash';
import { ORG_BASES, type OrgCode } from '../core/organisations';
import { bahrainSeed } from './bahrain-seed';
import { saudiSeed } from './saudi-seed';
import type {
  KestroAccount,
  KestroMember,
  KestroTransaction,
  MemberNotification,
  OrgSeed,
  PaymentCard,
  SeedMember,
} from './seed-types';

/** A member as the running stand-in holds it: the seed record plus a password hash. */
export interface MemberState {
  member: KestroMember;
  passwordHash: PasswordHash;
  /** Hashes of the passwords the member had before, newest first (a few only). */
  formerPasswordHashes: PasswordHash[];
  accounts: KestroAccount[];
  transactions: KestroTransaction[];
  notifications: MemberNotification[];
  paymentCards: PaymentCard[];
}

/** One organisation's data for a run; operations may change it, a reset rebuilds it. */
export type OrgData = Omit<OrgSeed, 'members'> & {
  /** By username. */
  readonly members: Map<string, MemberState>;
  /** SMS codes, orders and claims of this run. */
  readonly activity: OrgActivity;
};

export type DemoData = Readonly<Record<OrgCode, OrgData>>;

/** A demo login as `npm start` prints it. */
export interface DemoLogin {
  org: OrgCode;
  base: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  hasCard: boolean;
  kestroAccountNo: string;
}

export interface UnregisteredNumber {
  org: OrgCode;
  username: string;
}

const SEEDS: readonly ((now: Date) => OrgSeed)[] = [saudiSeed, bahrainSeed];

// Hashing is slow on purpose; the demo passwords never change, so each is hashed once per process.
const hashCache = new Map<string, PasswordHash>();

function seedPasswordHash(org: OrgCode, seed: SeedMember): PasswordHash {
  const key = `${org}\u0000${seed.member.username}\u0000${seed.password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashPassword(seed.password);
    hashCache.set(key, hash);
  }
  return hash;
}

function memberState(org: OrgCode, seed: SeedMember): MemberState {
  return {
    member: structuredClone(seed.member),
    passwordHash: seedPasswordHash(org, seed),
    formerPasswordHashes: [],
    accounts: structuredClone([...seed.accounts]),
    transactions: structuredClone([...seed.transactions]),
    notifications: structuredClone([...seed.notifications]),
    paymentCards: structuredClone([...seed.paymentCards]),
  };
}

function orgData(seed: OrgSeed): OrgData {
  const { members, ...rest } = structuredClone(seed);
  return {
    ...rest,
    members: new Map(members.map((m) => [m.member.username, memberState(seed.org, m)])),
    activity: new OrgActivity(),
  };
}

/** Fresh data for both organisations, with dates relative to `now`. */
export function buildDemoData(now: Date = new Date()): DemoData {
  const [sa, ba] = SEEDS.map((seed) => orgData(seed(now)));
  return { '628001': sa!, '608002': ba! };
}

function baseOf(org: OrgCode): string {
  return ORG_BASES.find((b) => b.org === org)!.base;
}

export function demoLogins(): DemoLogin[] {
  return SEEDS.flatMap((build) => {
    const seed = build(new Date());
    return seed.members.map((m) => ({
      org: seed.org,
      base: baseOf(seed.org),
      username: m.member.username,
      password: m.password,
      firstName: m.member.firstName,
      lastName: m.member.lastName,
      hasCard: m.member.kestroAccountNo !== 'N/A',
      kestroAccountNo: m.member.kestroAccountNo,
    }));
  });
}

export function unregisteredNumbers(): UnregisteredNumber[] {
  return SEEDS.flatMap((build) => {
    const seed = build(new Date());
    return seed.unregisteredNumbers.map((username) => ({ org: seed.org, username }));
  });
}
