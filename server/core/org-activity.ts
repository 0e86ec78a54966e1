/** What an SMS code was sent for: a new member's number, or a forgotten password. */
export type CodePurpose = 'register' | 'reset';

/** An SMS code handed out for one number; only the latest code of a purpose counts. */
export interface SmsCode {
  readonly username: string;
  readonly purpose: CodePurpose;
  readonly code: string;
  readonly issuedAt: number;
  wrongAttempts: number;
  used: boolean;
}

export type OrderType = 'REDEMPTION' | 'DONATION';
export type OrderStatus = 'PREPARED' | 'SUBMITTED';

/** A two-step order (prepare, then submit) of one member. */
export interface OrderRecord {
  readonly id: string;
  readonly username: string;
  readonly orderType: OrderType;
  /** Points for a redemption, wallet money for a donation. */
  readonly amount: number;
  readonly currency: string;
  /** Empty for a redemption; the charity's id for a donation. */
  readonly accountTo: string;
  /** The wallet credit of a redemption (the tier's `toAmount`); 0 for a donation. */
  readonly walletCredit: number;
  status: OrderStatus;
}

export interface MissedPointsClaim {
  readonly posTxnId: string;
  readonly username: string;
  /** yyyy-MM in the organisations' time zone: the limit counts claims per calendar month. */
  readonly month: string;
}

export interface RaincheckClaim {
  readonly barcode: string;
  readonly username: string;
}

/** Codes stay valid this long after they were sent. */
export const SMS_CODE_TTL_MS = 10 * 60_000;
/** A code is used up after this many wrong tries. */
export const SMS_CODE_MAX_WRONG = 3;
/** A checked number may register for this long. */
export const VERIFIED_NUMBER_TTL_MS = 30 * 60_000;

/**
 * The run's records of one organisation beyond the members themselves. They live in
 * the organisation's data, so a reset of the stand-in starts them afresh.
 */
export class OrgActivity {
  private readonly codes = new Map<string, SmsCode>();
  /** Username → the code every SMS to that number carries instead of the organisation's (test control). */
  private readonly fixedCodes = new Map<string, string>();
  /** Username → when its registration code was accepted. */
  private readonly verified = new Map<string, number>();
  readonly orders = new Map<string, OrderRecord>();
  readonly missedPointClaims: MissedPointsClaim[] = [];
  readonly raincheckClaims: RaincheckClaim[] = [];
  private serial = 0;

  constructor(private readonly clock: () => number = Date.now) {}

  now(): number {
    return this.clock();
  }

  /** A number unique in this organisation's run, for new ids. */
  nextSerial(): number {
    return ++this.serial;
  }

  /**
   * Sends (records) a fresh code: the organisation's, or the one fixed for the number. An
   * earlier code of the same purpose stops counting.
   */
  issueCode(username: string, purpose: CodePurpose, code: string): void {
    const sent = this.fixedCodes.get(username) ?? code;
    this.codes.set(`${purpose}:${username}`, { username, purpose, code: sent, issuedAt: this.clock(), wrongAttempts: 0, used: false });
  }

  /** From now on the SMS codes sent to the number (registration and reset) are this one. */
  fixCodeFor(username: string, code: string): void {
    this.fixedCodes.set(username, code);
  }

  latestCode(username: string, purpose: CodePurpose): SmsCode | undefined {
    return this.codes.get(`${purpose}:${username}`);
  }

  markVerified(username: string): void {
    this.verified.set(username, this.clock());
  }

  isVerified(username: string): boolean {
    const at = this.verified.get(username);
    return at !== undefined && this.clock() - at <= VERIFIED_NUMBER_TTL_MS;
  }

  forgetVerified(username: string): void {
    this.verified.delete(username);
  }
}
