import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The page a signed-out user sees first. */
export function WelcomePage() {
  return <PlaceholderPage title="app_name" closable={false} />;
}
