import { appConfig } from '@/base/config';
import { openAllowedLink } from '@/ui/links';

/** The portal's sign-in page in the browser or the portal's app; a page the device cannot open does nothing. */
export async function openStateServicesSignIn(): Promise<void> {
  await openAllowedLink(appConfig.stateServicesSignInUrl);
}

export async function openStateServicesOrderForm(): Promise<void> {
  await openAllowedLink(appConfig.stateServicesOrderFormUrl);
}
