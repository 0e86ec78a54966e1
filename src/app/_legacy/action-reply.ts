import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';
import { FailureKind, RequestOutcome, failureKind } from '../_services/request-outcome';

/** Codes of the action-style envelope. */
export const ACTION_OK = '600';
export const ACTION_SESSION_ENDED = '650';

/** An action-style reply as read once: its code as text, its description, payload and offered session id. */
export interface ActionReply {
  code: string;
  description: string;
  body: JsonValue | undefined;
  /** The `sid` header of the reply; '' when it offers none. */
  sid: string;
}

/**
 * Reads an action-style reply: line breaks are dropped from the body text, the rest is the
 * envelope. A number code counts by its digits. Null for a reply that cannot be read.
 */
export function readActionReply(outcome: RequestOutcome): ActionReply | null {
  if (outcome.httpStatus < 200 || outcome.httpStatus > 299 || typeof outcome.data !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(outcome.data.replace(/\r\n|\n|\r/g, ''));
  } catch {
    return null;
  }
  if (!isJsonObject(parsed)) {
    return null;
  }
  const envelope: JsonObject = parsed;
  const code = envelope['response_code'];
  const description = envelope['response_description'];
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    description: typeof description === 'string' ? description : '',
    body: envelope['response_body'],
    sid: outcome.headers['sid'] ?? '',
  };
}

/** A request that brought no usable reply: why, and the server's own text when it gave one. */
export interface ActionFailure {
  failure: FailureKind;
  description?: string;
}

/**
 * What a request that did not end in a readable reply means to the member: a failed status
 * carries its kind (its body read as the action envelope for the server's text); a success
 * whose body cannot be read is server trouble.
 */
export function actionFailure(outcome: unknown): ActionFailure {
  if (!isOutcome(outcome)) {
    return { failure: 'server' };
  }
  if (outcome.httpStatus >= 200 && outcome.httpStatus <= 299) {
    return { failure: 'server' };
  }
  const envelope = readActionReply({ ...outcome, httpStatus: 200, data: outcome.error ?? outcome.data });
  const description = envelope && envelope.code !== '' && envelope.description !== '' ? envelope.description : undefined;
  return { failure: failureKind(outcome.httpStatus, description !== undefined), description };
}

function isOutcome(value: unknown): value is RequestOutcome {
  return typeof value === 'object' && value !== null && typeof (value as { httpStatus?: unknown }).httpStatus === 'number';
}
