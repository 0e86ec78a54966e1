/**
 * Reply codes of the stand-in. The app tests a few codes of its own ("699" weak
 * password, "610"/"616" wrong password, "610"/"617" wrong SMS code, "689"/"691"/"692"
 * missed points): the operations that need them add them here, so none of the codes
 * below may take one of those values.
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
  serverError: code('620', 500, 'Something went wrong. Please try again later!'),
} as const;

/** Action-style codes: "600" and "650" are the app's own; the others follow the REST table. */
export const ACTION_CODES = {
  ok: code('600', 200, 'Success'),
  sessionInvalid: code('650', 200, 'Your session has expired. Please log in again.'),
  wrongOrganisation: code('605', 403, REST_CODES.wrongOrganisation.description),
  badRequest: code('607', 400, REST_CODES.badRequest.description),
  unknownOperation: code('608', 404, REST_CODES.unknownOperation.description),
  injectedFault: code('609', 500, REST_CODES.injectedFault.description),
  serverError: code('620', 500, REST_CODES.serverError.description),
} as const;
