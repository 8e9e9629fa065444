import type { APIError } from '@/api';
import { stripPhoneFormatting, telUri } from './external-link-policy';
import { phoneApiError } from './link-errors';

/** Dials the phone with its formatting removed ("+" kept); when nothing can, reports the phone error. */
export async function dialPhoneOrReport(phone: string, openLink: (link: string) => Promise<boolean>, showError: (error: APIError) => void): Promise<void> {
  if (!(await openLink(telUri(stripPhoneFormatting(phone))))) showError(phoneApiError(phone));
}
