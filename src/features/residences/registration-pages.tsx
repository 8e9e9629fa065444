import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The registration step that asks for the user's e-mail. */
export function RegistrationEmailPage() {
  return <PlaceholderPage title="RegistrationEmailTitle" />;
}

/** The registration step that asks for the user's address. */
export function RegistrationAddressPage() {
  return <PlaceholderPage title="RegistrationAddAddressTitle" />;
}
