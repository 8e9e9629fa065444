import { APIError } from '@/api';
import { stripPhoneFormatting, telUri } from './external-link-policy';

/** The code of a phone that nothing could dial; the error names the phone as it was given. */
const cannotDialCode = 100;

/** Dials the phone with its formatting removed ("+" kept); when nothing can, reports the phone error. */
export async function dialPhoneOrReport(phone: string, openLink: (link: string) => Promise<boolean>, showError: (error: APIError) => void): Promise<void> {
  if (!(await openLink(telUri(stripPhoneFormatting(phone))))) showError(new APIError({ success: false, code: cannotDialCode, fieldName: phone, kind: 'phone' }));
}
