import { registerCompanySettingsRoutes } from '@/features/company-settings/navigation';
import { registerDiscussionRoutes } from '@/features/discussions/navigation';
import { registerInitiativeGroupRoutes } from '@/features/initiative-group/navigation';
import { registerMeetingRoutes } from '@/features/meetings/navigation';
import { registerMeterRoutes } from '@/features/meters/navigation';
import { registerNeighbourRoutes } from '@/features/neighbours/navigation';
import { registerPaymentRoutes } from '@/features/payments/navigation';
import { registerProfileRoutes } from '@/features/profile/navigation';
import { registerResidenceRoutes } from '@/features/residences/navigation';
import { registerServiceRoutes } from '@/features/services/navigation';
import { registerTicketRoutes } from '@/features/tickets/navigation';

let registered = false;

/**
 * Registers every feature's openers of the pages that other features open by route. The start
 * loads and runs it once the first screen is up; tests that start the app again find it done.
 */
export function registerFeatureRoutes(): void {
  if (registered) return;
  registered = true;
  registerResidenceRoutes();
  registerNeighbourRoutes();
  registerTicketRoutes();
  registerMeterRoutes();
  registerCompanySettingsRoutes();
  registerMeetingRoutes();
  registerDiscussionRoutes();
  registerPaymentRoutes();
  registerInitiativeGroupRoutes();
  registerServiceRoutes();
  registerProfileRoutes();
}
