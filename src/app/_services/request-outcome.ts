/**
 * What every operation of the API client hands back.
 *
 * REST style: `status` is the result status (0 success, -1 the session must be validated,
 * 1 any other failure; DELETE_ACCOUNT keeps the HTTP status of other failures).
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
}

/** Result statuses of the REST style. */
export const ResultStatus = Object.freeze({
  OK: 0,
  FAILED: 1,
  SESSION_INVALID: -1,
});

/** The outcome of a request that could not be sent (missing base address, unusable argument). */
export function notSent(reason: string): RequestOutcome {
  return { status: ResultStatus.FAILED, httpStatus: 0, error: reason, headers: {} };
}
