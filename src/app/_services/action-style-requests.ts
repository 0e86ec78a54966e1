/*
 * Turns named operations into HTTP requests that differ in their action name, method and body. The
 * public methods only describe a request as an ActionRequest; the private action method does the
 * rest, from waiting until the settings are ready to shaping the reply. A new operation therefore
 * needs just a description, and a change to the headers or the query reaches all of them.
 */
import { Constants } from '../_shared/constants';
import { JsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { readPushToken } from './push-token';
import { decimalText } from './query-encoder';
import { RequestOutcome } from './request-outcome';
import { JSON_TYPE, Method, Query, RequestSettings, ServerTransport, failureRecord, headerMap } from './server-transport';

/** One action-style request. */
interface ActionRequest {
  method: Method;
  action: string;
  body?: JsonObject;
  /** The session id argument, sent as `SID`. */
  sessionId?: string;
  /** VALIDATE_SESSION: sends the stored push token as `registrationtokenid`. */
  pushToken?: boolean;
}

/**
 * The action-style operations (callers: the legacy helper class): one base address with the
 * action and the organisation in the query, the session id an argument. They fail with the
 * HTTP client's failure record; a reply of any status is handed on as it came.
 */
export class ActionStyleRequests {
  private readonly ZvkstorageClassInstance = new Zvkstorage();

  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: ServerTransport,
    private readonly ready: Promise<void>,
  ) {}

  GET_LOYALTY_BALANCE(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_LOYALTY_BALANCE', sessionId });
  }

  /**
   * The action sent is GET_TRANSACTIONS, without the 1 of the method name. The item count may come
   * as a number or a text and passes through decimalText before it enters the body.
   */
  GET_TRANSACTIONS1(accountType: string, sessionId: string, itemCount: number | string, cursor: string): Promise<RequestOutcome> {
    return this.action({
      method: 'POST',
      action: 'GET_TRANSACTIONS',
      body: { account_type: accountType, items_no: decimalText(itemCount), cursor },
      sessionId,
    });
  }

  GET_TRANSACTION_DETAILS(sessionId: string, transactionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'GET_TRANSACTION_DETAILS', body: { tid: transactionId }, sessionId });
  }

  VALIDATE_SESSION(username: string, generatedPass: string, sessionId: string): Promise<RequestOutcome> {
    return this.action({
      method: 'POST',
      action: 'VALIDATE_SESSION',
      body: { username, generated_pass: generatedPass },
      sessionId,
      pushToken: true,
    });
  }

  REMOVE_CARD(sessionId: string, cardToken: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'REMOVE_CARD', body: { card_token: cardToken }, sessionId });
  }

  GET_USER_PROFILE(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_USER_PROFILE', sessionId });
  }

  GET_CARDS(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_CARDS', sessionId });
  }

  CHECK_ORDER_STATUS(sessionId: string, orderId: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'CHECK_ORDER_STATUS', body: { order_id: orderId }, sessionId });
  }

  private async action(request: ActionRequest): Promise<RequestOutcome> {
    // The settings are read after this wait, so values filled in while ready was pending still
    // reach the headers, the query and the base address.
    await this.ready;
    const headers: Record<string, string> = {
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      'Access-Control-Allow-Origin': '*',
      'app-version': this.settings.version ?? '',
      Lang: this.settings.Lang,
    };
    // Tests for absence, not for emptiness: a session id of "" still sets the SID header.
    if (request.sessionId !== undefined && request.sessionId !== null) {
      headers['SID'] = request.sessionId;
    }
    // The stored token is read at each such request, so a token saved since the last call is
    // picked up; requests without the flag skip the read.
    if (request.pushToken) {
      headers['registrationtokenid'] = await readPushToken(this.ZvkstorageClassInstance);
    }
    const query: Query = [
      ['action', request.action],
      ['organization_code', this.settings.organization_code ?? ''],
    ];
    // An empty zvk_gc falls back to the default address as well, because || is used here; the ??
    // above replaces just a null or undefined code.
    const base = this.settings.zvk_gc || Constants._DEFAULT_ENDPOINTURI;
    try {
      const response = await this.transport.send(request.method, base, headers, query, request.body);
      // Both status fields carry the same number, and a null or undefined body becomes "", so
      // callers can read data without a null check.
      return { status: response.status, httpStatus: response.status, data: response.body ?? '', headers: headerMap(response.headers) };
    } catch (failure) {
      throw failureRecord(failure);
    }
  }
}
