import type { ReplyCode } from './response-codes';

/** What a handler answers; the dispatcher writes it out with the shared CORS headers. */
export interface ApiReply {
  readonly status: number;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Reply envelope of the REST style. */
export interface RestEnvelope {
  readonly responseCode: string;
  readonly responseDescription: string;
  readonly responseBody: object;
}

/** Reply envelope of the action style. */
export interface ActionEnvelope {
  readonly response_code: string;
  readonly response_description: string;
  readonly response_body: object;
}

export interface ReplyOptions {
  /** Member-readable text in place of the code's own. */
  readonly description?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export function restReply(code: ReplyCode, responseBody: object = {}, options: ReplyOptions = {}): ApiReply {
  const envelope: RestEnvelope = {
    responseCode: code.code,
    responseDescription: options.description ?? code.description,
    responseBody,
  };
  return { status: code.httpStatus, body: JSON.stringify(envelope), headers: options.headers };
}

export function actionReply(code: ReplyCode, responseBody: object = {}, options: ReplyOptions = {}): ApiReply {
  const envelope: ActionEnvelope = {
    response_code: code.code,
    response_description: options.description ?? code.description,
    response_body: responseBody,
  };
  return { status: code.httpStatus, body: JSON.stringify(envelope), headers: options.headers };
}
