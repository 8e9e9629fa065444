import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { ContactSaveOutcome } from '../contact-form/group-contact';
import type { ContactCodeRequest } from '../contact-form/group-contact-form-state-manager';

const ContactCodePage = lazyPage(() => import('./contact-code-page').then((module) => module.ContactCodePage));

/** The code page of a phone contact; resolves with the save's outcome, or undefined when it was left. */
export function openContactCodePage(request: ContactCodeRequest): Promise<ContactSaveOutcome | undefined> {
  return pushRootPage<ContactSaveOutcome>(<ContactCodePage request={request} />);
}
