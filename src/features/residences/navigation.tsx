import { pushPage, pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { ResidencesPageProps } from './list/residences-page';
import type { AddHousePageProps } from './registration/add-house-page';
import type { Residence } from './residence';
import type { UserAgency, UserAgencyType } from './user-agency';
import type { ResidenceRoutes } from './routes';

const RegistrationEmailPage = lazyPage(() => import('./registration/registration-email-page').then((module) => module.RegistrationEmailPage));
const AddHousePage = lazyPage(() => import('./registration/add-house-page').then((module) => module.AddHousePage));
const AddressSearchSheet = lazyPage(() => import('./registration/address-search-sheet').then((module) => module.AddressSearchSheet));
const ResidencesPage = lazyPage(() => import('./list/residences-page').then((module) => module.ResidencesPage));
const ResidenceDetailsPage = lazyPage(() => import('./details/residence-details-page').then((module) => module.ResidenceDetailsPage));
const ProxyPremisesPage = lazyPage(() => import('./proxy/proxy-premises-page').then((module) => module.ProxyPremisesPage));
const AddProxyPage = lazyPage(() => import('./proxy/add-proxy-page').then((module) => module.AddProxyPage));
const EditProxyPage = lazyPage(() => import('./proxy/edit-proxy-page').then((module) => module.EditProxyPage));

const AddResidenceByExtractPage = lazyPage(() => import('./add/add-residence-by-extract-page').then((module) => module.AddResidenceByExtractPage));
const AddResidenceDocumentsPage = lazyPage(() => import('./add/add-residence-documents-page').then((module) => module.AddResidenceDocumentsPage));
const AddressOnboardingPage = lazyPage(() => import('./onboarding/address-onboarding-page').then((module) => module.AddressOnboardingPage));
const ResidenceAddedPage = lazyPage(() => import('./added/residence-added-pages').then((module) => module.ResidenceAddedPage));
const AddressAddedPrompt = lazyPage(() => import('./added/residence-added-pages').then((module) => module.AddressAddedPrompt));
const CadastralNumberSheet = lazyPage(() => import('./cadastral/cadastral-number-sheet').then((module) => module.CadastralNumberSheet));

/** The e-mail step: awaited on the root navigator at start-up, or pushed over the sign-in pages. */
export function openRegistrationEmailPage(navigator: Navigator, { openedAtStartup = false }: { readonly openedAtStartup?: boolean } = {}): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <RegistrationEmailPage openedAtStartup={openedAtStartup} />);
}

/** The address step of a user whose registration stopped there. */
export function openRegistrationAddressPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <AddHousePage registrationStep fromHouseTab={false} />);
}

/** The address step; true once the house was added. */
export function openAddHousePage(props: AddHousePageProps): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<AddHousePage {...props} />);
}

/** The house search sheet; resolves with the address to use, or undefined when dismissed. */
export function openAddressSearch(initialQuery: string): Promise<string | undefined> {
  return rootNavigator.push<string>(<AddressSearchSheet initialQuery={initialQuery} />, { kind: 'sheet' });
}

/** Opens the user's residences on the root navigator; resolves when the page closes. */
export function openResidencesPage(props: ResidencesPageProps = {}): Promise<undefined> {
  return pushRootPage<undefined>(<ResidencesPage {...props} />);
}

export function openResidenceDetailsPage(navigator: Navigator, residence: Residence): Promise<unknown> {
  return pushPage(navigator, <ResidenceDetailsPage residence={residence} />);
}

export function openProxyPremisesPage(navigator: Navigator, userAgencyId: string): Promise<unknown> {
  return pushPage(navigator, <ProxyPremisesPage userAgencyId={userAgencyId} />);
}

/** The new-proxy page, or the renewal of the expired `proxy`; resolves with the proxy's id, or undefined when nothing was sent. */
export function openAddProxyPage(proxyType: UserAgencyType | undefined, proxyTypes: readonly UserAgencyType[], proxy?: UserAgency): Promise<string | undefined> {
  return pushRootPage<string>(<AddProxyPage proxyType={proxyType} proxyTypes={proxyTypes} proxy={proxy} />);
}

/** The documents of a proxy; true once saved. */
export function openEditProxyPage(navigator: Navigator, proxy: UserAgency): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <EditProxyPage proxy={proxy} />);
}

/** The extract upload, for the user or under a proxy; true once the files (or other documents) were sent. */
export function openAddResidenceByExtract({ userAgencyId }: { readonly userAgencyId?: string | undefined } = {}): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<AddResidenceByExtractPage userAgencyId={userAgencyId} />);
}

/** The ownership-documents upload: the residence id, when given, decides over the proxy; true once sent. */
export function openAddResidenceDocuments(ids: { readonly residenceId?: string | undefined; readonly userAgencyId?: string | undefined } = {}): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<AddResidenceDocumentsPage residenceId={ids.residenceId} userAgencyId={ids.userAgencyId} />);
}

/** The instruction on ordering the extract; no result. */
export async function openAddressOnboarding(): Promise<void> {
  await pushRootPage(<AddressOnboardingPage />);
}

export function openResidenceAddedPage(navigator: Navigator = rootNavigator): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <ResidenceAddedPage />);
}

export function openAddressAddedPrompt(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<AddressAddedPrompt />);
}

/** The cadastral-number sheet of a pending request; `onSaved` runs after a successful save has closed it. */
export async function showCadastralNumberSheet(requestId: string, onSaved: () => void, navigator: Navigator = rootNavigator): Promise<void> {
  await navigator.push(<CadastralNumberSheet requestId={requestId} onSaved={onSaved} />, { kind: 'sheet' });
}

/** Registers the residences' pages that other features open by route. */
export function registerResidenceRoutes(): void {
  registerRoutes<keyof ResidenceRoutes>({
    residences: openResidencesPage,
    addHouse: openAddHousePage,
    addResidenceDocuments: openAddResidenceDocuments,
    cadastralNumberSheet: showCadastralNumberSheet,
    registrationEmail: openRegistrationEmailPage,
    residenceAdded: openResidenceAddedPage,
  });
}
