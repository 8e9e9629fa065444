import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** How the neighbours see the user; closes with true only when a step action switched the main tab. */
export function NeighbourViewPage() {
  return <PlaceholderPage title="HowILookTitle" />;
}
