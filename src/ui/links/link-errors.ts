import { APIError } from '@/api';

/** The error of a phone that no application can call: "Unable to call <the phone as shown>". */
export function phoneApiError(shownPhone: string): APIError {
  return new APIError({ success: false, code: 100, fieldName: shownPhone, kind: 'phone' });
}

/** The error of a link the app refuses or nothing can open: "Unable to open <the link>". */
export function linkApiError(link: string): APIError {
  return new APIError({ success: false, code: 100, fieldName: link, kind: 'url' });
}

/** The error of an e-mail address that no application can write to. */
export function emailLaunchApiError(): APIError {
  return new APIError({ success: false, code: 100, kind: 'email' });
}
