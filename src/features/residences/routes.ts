import type { Navigator, RouteSignature } from '@/core/navigation';
import type { ResidencesPageProps } from './list/residences-page';
import type { AddHousePageProps } from './registration/add-house-page';

/** The residences' pages that other features open. */
export interface ResidenceRoutes {
  /** The user's residences, or one of them, or the address search. */
  readonly residences: RouteSignature<[props?: ResidencesPageProps], undefined>;
  /** The house search and the premises of an address; resolves with true once one was added. */
  readonly addHouse: RouteSignature<[props: AddHousePageProps], boolean | undefined>;
  /** The documents that prove a premises; resolves with true once sent. */
  readonly addResidenceDocuments: RouteSignature<[ids?: { readonly residenceId?: string | undefined; readonly userAgencyId?: string | undefined }], boolean | undefined>;
  /** The cadastral number of a premises request; `onSaved` runs once one was saved. */
  readonly cadastralNumberSheet: RouteSignature<[requestId: string, onSaved: () => void, navigator?: Navigator], void>;
  /** The e-mail step of the registration on the navigator given; resolves with true once the step is done. */
  readonly registrationEmail: RouteSignature<[navigator: Navigator, options?: { readonly openedAtStartup?: boolean }], boolean | undefined>;
  /** The page that a premises was added; resolves with true when the user goes on to confirm. */
  readonly residenceAdded: RouteSignature<[navigator?: Navigator], boolean | undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends ResidenceRoutes {}
}
