import { APIError } from '@/api';

/** The error of a phone that no application can call: "Unable to call <the phone as shown>". */
export function phoneApiError(shownPhone: string): APIError {
  return new APIError({ success: false, code: 100, fieldName: shownPhone, kind: 'phone' });
}

/** The error of an e-mail address that no application can write to. */
export function emailLaunchApiError(): APIError {
  return new APIError({ success: false, code: 100, kind: 'email' });
}
