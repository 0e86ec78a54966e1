import { ReplyEnvelope } from './reply-envelope';

/**
 * Why a request failed, as the member is told:
 * - `refused`: the server answered and refused (a 4xx reply with a readable envelope, the
 *   operation's own refusal code, a lost session), or the phone refused to form the request
 *   from its arguments;
 * - `server`: server trouble: a 5xx reply, or a reply that is no readable envelope (a success
 *   status included);
 * - `no-reply`: no answer reached the phone: no connection, a dropped connection, or the
 *   time limit ran out.
 */
export type FailureKind = 'refused' | 'server' | 'no-reply';

/**
 * What every operation of the API client hands back.
 *
 * REST style: `status` is the result status (0 success, -1 the session must be validated,
 * 1 any other failure; DELETE_ACCOUNT keeps the HTTP status of other failures). A success is
 * a success status whose body is a readable envelope; `envelope` is that body, read once here.
 * Action style: `status` is the HTTP status.
 */
export interface RequestOutcome {
  status: number;
  /** The HTTP status of the reply; 0 when no reply arrived or no request was sent. */
  httpStatus: number;
  /** After success: the reply body. */
  data?: string;
  /** After failure: the reply body, or the HTTP client's description when no reply arrived. */
  error?: string;
  /** Reply headers by lower-case name; the session id arrives in `sid`. */
  headers: Readonly<Record<string, string>>;
  /** REST style: the reply body (of a success or a failure) when it is a readable envelope. */
  envelope?: ReplyEnvelope;
  /** Set on every failure. */
  failure?: FailureKind;
}

/** Result statuses of the REST style. */
export const ResultStatus = Object.freeze({
  OK: 0,
  FAILED: 1,
  SESSION_INVALID: -1,
});

/** The outcome of a request that could not be sent (missing base address, unusable argument). */
export function notSent(reason: string): RequestOutcome {
  return { status: ResultStatus.FAILED, httpStatus: 0, error: reason, headers: {}, failure: 'refused' };
}

/**
 * The kind of a failed reply by its HTTP status and whether its body is a readable envelope:
 * no status is no reply; 5xx, and any failure whose body cannot be read, is server trouble;
 * anything else the server said in its envelope is a refusal.
 */
export function failureKind(httpStatus: number, readable: boolean): FailureKind {
  if (httpStatus === 0) {
    return 'no-reply';
  }
  if (httpStatus === 401) {
    return 'refused'; // the session (or, at login, the member) was refused, whatever the body
  }
  if (httpStatus >= 500 && httpStatus <= 599) {
    return 'server';
  }
  return readable ? 'refused' : 'server';
}
