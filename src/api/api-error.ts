import { defineEnumeration } from '@/base/enumeration';

/** The kinds of `APIError`; the error display picks its text by kind. */
export const APIErrorType = defineEnumeration('APIErrorType', [
  'mappingType',
  'unknown',
  'server',
  'network',
  'errorMapping',
  'phone',
  'email',
  'url',
  'cameraPermission',
]);
export type APIErrorType = (typeof APIErrorType.members)[number];

/** Shown in every language: the back end's own fallback text. */
export const defaultErrorMessage = 'Произошла неизвестная ошибка';

/** Codes the client itself gives; screens add their own local codes (10 to 30). */
export const ClientErrorCode = {
  /** A reply field of an unexpected JSON type. */
  typeMismatch: -6,
  /** An unreadable error body of a reply without a status. */
  noStatus: -4,
  /** Something failed that was not the HTTP client. */
  notFromHttpClient: 26,
  /** The HTTP client failed with a reply that has no usable error body. */
  noErrorBody: 27,
  /** An empty value was to become a path segment; nothing was sent. */
  emptyPathSegment: 28,
  forbidden: 403,
} as const;

export interface APIErrorFields {
  readonly success: boolean | undefined;
  readonly code: number | undefined;
  readonly fieldName?: string | undefined;
  readonly message?: string | undefined;
  readonly kind: APIErrorType;
}

/**
 * The one error of every failed request and of local screen failures.
 *
 * `fieldName` is the error's "name": the offending input field of a back-end error, or the phone
 * number or address for the phone and url kinds. It cannot be called `name`, which `Error` keeps for
 * the class name. `message` is an empty text when the error carries none.
 */
export class APIError extends Error {
  override readonly name = 'APIError';
  readonly success: boolean | undefined;
  readonly code: number | undefined;
  readonly fieldName: string | undefined;
  readonly kind: APIErrorType;

  constructor(fields: APIErrorFields) {
    super(fields.message ?? '');
    this.success = fields.success;
    this.code = fields.code;
    this.fieldName = fields.fieldName;
    this.kind = fields.kind;
  }
}

export function typeMismatchApiError(): APIError {
  return new APIError({ success: false, code: ClientErrorCode.typeMismatch, kind: 'mappingType' });
}

/** `code` is the reply's HTTP status, or `ClientErrorCode.noStatus` when it had none. */
export function statusApiError(code: number): APIError {
  return new APIError({ success: false, code, kind: 'mappingType' });
}

export function unknownApiError(code: number): APIError {
  return new APIError({ success: false, code, kind: 'unknown' });
}

export function forbiddenApiError(): APIError {
  return new APIError({ success: false, code: ClientErrorCode.forbidden, message: defaultErrorMessage, kind: 'server' });
}

export function networkApiError(): APIError {
  return new APIError({ success: false, code: undefined, message: defaultErrorMessage, kind: 'network' });
}

export function defaultServerApiError(): APIError {
  return new APIError({ success: false, code: undefined, message: defaultErrorMessage, kind: 'server' });
}
