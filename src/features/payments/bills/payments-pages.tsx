import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The user's payment cards; `inProfileTab` is set when the profile opens it. */
export function PaymentCardsPage({ inProfileTab }: { readonly inProfileTab: boolean }) {
  return (
    <div style={{ display: 'contents' }} data-in-profile-tab={inProfileTab}>
      <PlaceholderPage title="ProfileItemCards" />
    </div>
  );
}

/** The user's bills. */
export function BillsPage() {
  return <PlaceholderPage title="ProfileItemBills" />;
}
