import { APIError, defaultServerApiError } from './api-error';

/** A request's outcome for a state manager: its value or its error, exactly one. */
export type ApiResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: APIError };

export function apiSuccess<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function apiFailure<T = never>(error: APIError): ApiResult<T> {
  return { ok: false, error };
}

/** Runs the request and never fails: an error of any other type becomes `defaultServerApiError`. */
export async function guardedApiCall<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return apiSuccess(await request());
  } catch (error) {
    return apiFailure(error instanceof APIError ? error : defaultServerApiError());
  }
}
