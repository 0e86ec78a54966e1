import { HttpResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';
import { JsonObject } from '../_shared/json';
import { readableEnvelope } from './reply-envelope';
import { RequestOutcome, ResultStatus, notSent } from './request-outcome';
import { JSON_TYPE, Method, Query, RequestSettings, ServerTransport, failureRecord, headerMap } from './server-transport';

/** One REST-style request: the operation's row, the rest is the shared frame. */
export interface RestRequest {
  method: Method;
  /** What follows `url`; undefined when an argument cannot form the path (nothing is sent). */
  path: string | undefined;
  query?: Query;
  body?: JsonObject;
  /** Adds the `SID` header. */
  session: boolean;
  /** `KARVO-OrgId` fixed by the operation, whatever the member's organisation. */
  fixedOrgId?: string;
  /** Leaves the `Lang` header out. */
  noLang?: boolean;
  signature?: boolean;
  appVersion?: boolean;
  /** DELETE_ACCOUNT: a failure other than 401 keeps its HTTP status. */
  keepHttpStatus?: boolean;
}

/** The SIGNATURE header value comes from the build's settings, like the client id. */
const SIGNATURE = environment.karvoSignature;

/**
 * The REST-style frame of the API client: the shared headers, the session id of a session
 * operation (sent once the stored one has been read at the start), and the outcome. It
 * completes with a request outcome and never fails; a reply counts as success only when its
 * body is a readable envelope, which is read once and handed on.
 */
export class RestStyleRequests {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: ServerTransport,
    private readonly ready: Promise<void>,
    private readonly sessionRestored: Promise<void>,
  ) {}

  async request(request: RestRequest): Promise<RequestOutcome> {
    await this.ready;
    if (request.session) {
      await this.sessionRestored;
    }
    const orgId = request.fixedOrgId ?? this.settings.organization_code;
    if (!this.settings.url || !orgId) {
      return notSent('no organisation chosen');
    }
    if (request.path === undefined) {
      return notSent('argument unusable in the address');
    }
    const headers: Record<string, string> = {
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      'Access-Control-Allow-Origin': '*',
      'KARVO-OrgId': orgId,
      'KARVO-ClientId': this.settings.KARVOClientId,
    };
    if (request.session && this.settings.sid) {
      headers['SID'] = this.settings.sid;
    }
    if (request.signature) {
      headers['KARVO-Signature'] = SIGNATURE;
    }
    if (request.appVersion) {
      headers['app-version'] = this.settings.version ?? '';
    }
    if (!request.noLang) {
      headers['Lang'] = this.settings.Lang;
    }
    try {
      const response = await this.transport.send(request.method, this.settings.url + request.path, headers, request.query, request.body);
      return restSuccess(response);
    } catch (failure) {
      return restFailure(failureRecord(failure), request.keepHttpStatus === true);
    }
  }
}

/**
 * A reply with a success status: success only when its body is a readable envelope; any other
 * body (empty, not JSON, no `responseCode`) is server trouble, with the body as the error text.
 */
function restSuccess(response: HttpResponse<string>): RequestOutcome {
  const body = response.body ?? '';
  const headers = headerMap(response.headers);
  const envelope = readableEnvelope(body);
  if (envelope) {
    return { status: ResultStatus.OK, httpStatus: response.status, data: body, headers, envelope };
  }
  return { status: ResultStatus.FAILED, httpStatus: response.status, error: body, headers, failure: 'server' };
}

/** A failed REST request as its outcome: the result status, the envelope read once, and the kind. */
function restFailure(record: RequestOutcome, keepHttpStatus: boolean): RequestOutcome {
  if (record.httpStatus === 401) {
    return { ...record, status: ResultStatus.SESSION_INVALID };
  }
  // No reply has status 0, which must not read as success.
  const keep = keepHttpStatus && record.httpStatus !== 0;
  return { ...record, status: keep ? record.httpStatus : ResultStatus.FAILED };
}
