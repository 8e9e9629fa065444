import type { RouteSignature } from '@/core/navigation';
import type { OfferSheetProps } from './agreement/offer-sheet';
import type { CompanyResidenceIds } from './navigation';

/** The management company's pages that other features open. */
export interface CompanySettingsRoutes {
  /** The management company's settings of a residence. */
  readonly companySettings: RouteSignature<[ids: CompanyResidenceIds], undefined>;
  /** The offer to read and sign the agreement; true when the user chose to. */
  readonly personalAccountOffer: RouteSignature<[offer: OfferSheetProps], boolean | undefined>;
  /** The agreement of a residence to read and sign; true once it was signed. */
  readonly personalAccountAgreement: RouteSignature<[ids: CompanyResidenceIds], boolean | undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends CompanySettingsRoutes {}
}
