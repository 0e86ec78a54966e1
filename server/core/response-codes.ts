/**
 * Reply codes of the stand-in. The app tests a few codes of its own ("699" weak
 * password, "610"/"616" wrong password, "610"/"617" wrong SMS code, "689"/"691"/"692"
 * missed points); they carry exactly those meanings here, and no other failure may
 * use one of them. A handler may pass a more precise member-readable description.
 */
export interface ReplyCode {
  readonly code: string;
  readonly httpStatus: number;
  readonly description: string;
}

function code(value: string, httpStatus: number, description: string): ReplyCode {
  return { code: value, httpStatus, description };
}

export const REST_CODES = {
  ok: code('200', 200, 'Success'),
  loginRefused: code('601', 400, 'The mobile number or password is incorrect.'),
  memberNotFound: code('602', 404, 'No member is registered with this mobile number.'),
  sessionInvalid: code('603', 401, 'Your session has expired. Please log in again.'),
  validationRefused: code('604', 403, 'Your session could not be renewed. Please log in again.'),
  wrongOrganisation: code('605', 403, 'This request is not allowed for this organisation.'),
  wrongClient: code('606', 403, 'This application is not allowed to use the service.'),
  badRequest: code('607', 400, 'The request is not valid.'),
  unknownOperation: code('608', 404, 'The requested service does not exist.'),
  injectedFault: code('609', 500, 'The service is temporarily unavailable. Please try again later!'),
  /** SMS code wrong or expired; when changing the password: a former password given as the current one. */
  wrongCode: code('610', 400, 'The code is wrong or has expired. Please check it or ask for a new code.'),
  insufficientBalance: code('611', 400, 'Your balance is not enough for this order.'),
  notFound: code('612', 404, 'We could not find what you asked for.'),
  conflict: code('613', 409, 'This has already been done.'),
  numberNotVerified: code('614', 403, 'Please confirm your mobile number with the SMS code first.'),
  cardNotAvailable: code('615', 409, 'This loyalty card is already linked to another member.'),
  wrongPreviousPassword: code('616', 400, 'Your current password is not correct.'),
  codeUsedUp: code('617', 400, 'This code has already been used or was tried too many times. Please ask for a new code.'),
  badSignature: code('618', 403, 'This request could not be verified.'),
  otherMember: code('619', 403, "You can only see your own account's details."),
  serverError: code('620', 500, 'Something went wrong. Please try again later!'),
  missedPointsLimit: code('689', 400, 'You may only scan 2 receipts per month.'),
  receiptExpired: code('691', 400, 'This receipt is expired.'),
  receiptInvalid: code('692', 400, 'This receipt is not valid.'),
  weakPassword: code(
    '699',
    400,
    'This password is too weak or too common. Use 8 or more characters with upper and lower case letters, a digit and a symbol.',
  ),
} as const;

/**
 * Action-style codes: "600" and "650" are the app's own; the others follow the REST
 * table. Refusals of an operation come with HTTP 200, as the legacy callers read the
 * envelope of a successful reply only; the frame's refusals keep their HTTP status.
 */
export const ACTION_CODES = {
  ok: code('600', 200, 'Success'),
  sessionInvalid: code('650', 200, 'Your session has expired. Please log in again.'),
  validationRefused: code('604', 200, REST_CODES.validationRefused.description),
  notFound: code('612', 200, REST_CODES.notFound.description),
  /** The legacy transaction list empties itself on this code, without an alert. */
  noTransactions: code('637', 200, 'There are no transactions yet.'),
  wrongOrganisation: code('605', 403, REST_CODES.wrongOrganisation.description),
  badRequest: code('607', 400, REST_CODES.badRequest.description),
  unknownOperation: code('608', 404, REST_CODES.unknownOperation.description),
  injectedFault: code('609', 500, REST_CODES.injectedFault.description),
  serverError: code('620', 500, REST_CODES.serverError.description),
} as const;
