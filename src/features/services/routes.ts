import type { RouteSignature } from '@/core/navigation';
import type { BottomSheetNotification } from '@/features/house-control';
import type { PromoPageOptions } from './navigation';

/** The services' pages that other features open. */
export interface ServiceRoutes {
  /** A service's page by its name; any name without a page of its own is a landing page. */
  readonly promo: RouteSignature<[pageName: string | undefined, residenceId: string | undefined, userAgencyId: string | undefined, options?: PromoPageOptions], void>;
  /** The user's notifications. */
  readonly notifications: RouteSignature<[], undefined>;
  /** The one-time notice of a residence as a sheet; resolves when it closes. */
  readonly bottomSheetNotification: RouteSignature<[notification: BottomSheetNotification], void>;
  /** The notification settings. */
  readonly notificationSettings: RouteSignature<[], undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends ServiceRoutes {}
}
