import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';

import { JsonObject } from '../_shared/json';
import { StrictQueryEncoder } from './query-encoder';
import { readableEnvelope } from './reply-envelope';
import { RequestOutcome, failureKind } from './request-outcome';
import { requestTimeLimitMs } from './request-time-limit';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Query = readonly (readonly [key: string, value: string])[];

export const JSON_TYPE = 'application/json';

/** What both request styles read of the API client's settings, as they stand when a request is made. */
export interface RequestSettings {
  /** REST base address (ends in "external/v2/"). */
  readonly url?: string;
  /** "628001" or "608002". */
  readonly organization_code?: string;
  /** Action-style base address. */
  readonly zvk_gc?: string;
  /** Session id sent as `SID`. */
  readonly sid?: string;
  /** Value of the `Lang` header. */
  readonly Lang: string;
  /** Installed app version, sent as `app-version`. */
  readonly version?: string;
  readonly KARVOClientId: string;
}

/**
 * The one road of both request styles to the HTTP client: the query encoded strictly, the
 * body sent as JSON for the methods that carry one, the reply read as text, and the time limit
 * (environment `requestTimeoutMs`) after which the request counts as one that got no reply.
 */
export class ServerTransport {
  private readonly encoder = new StrictQueryEncoder();

  constructor(private readonly http: HttpClient) {}

  send(
    method: Method,
    address: string,
    headers: Record<string, string>,
    query: Query | undefined,
    body: JsonObject | undefined,
  ): Promise<HttpResponse<string>> {
    let params = new HttpParams({ encoder: this.encoder });
    for (const [key, value] of query ?? []) {
      params = params.append(key, value);
    }
    const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
    return firstValueFrom(
      this.http
        .request(method, address, {
          body: withBody ? (body ?? {}) : undefined,
          headers: new HttpHeaders(headers),
          params,
          observe: 'response',
          responseType: 'text',
        })
        .pipe(timeout({ first: requestTimeLimitMs() })),
    );
  }
}

export function headerMap(headers: HttpHeaders): Record<string, string> {
  const map: Record<string, string> = {};
  for (const name of headers.keys()) {
    map[name.toLowerCase()] = headers.get(name) ?? '';
  }
  return map;
}

/** The failure as a record: HTTP status, reply body (or a description), headers, envelope and kind. */
export function failureRecord(failure: unknown): RequestOutcome {
  if (failure instanceof HttpErrorResponse && failure.status !== 0) {
    // The client's own message names the address, whose query may hold the push token.
    const error =
      typeof failure.error === 'string' ? failure.error : `HTTP ${failure.status} ${failure.statusText}`.trim();
    const envelope = readableEnvelope(error);
    return {
      status: failure.status,
      httpStatus: failure.status,
      error,
      headers: headerMap(failure.headers),
      envelope,
      failure: failureKind(failure.status, envelope !== undefined),
    };
  }
  const error = failure instanceof TimeoutError ? 'no reply within the time limit' : 'no reply';
  return { status: 0, httpStatus: 0, error, headers: {}, failure: 'no-reply' };
}
