import { pushPage, pushRootPage, rootNavigator, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { ResidencesPageProps } from './residences-page';

const RegistrationAddressPage = lazyPage(() => import('./registration-pages').then((module) => module.RegistrationAddressPage));
const RegistrationEmailPage = lazyPage(() => import('./registration-pages').then((module) => module.RegistrationEmailPage));
const ResidencesPage = lazyPage(() => import('./residences-page').then((module) => module.ResidencesPage));

const AddResidenceByExtractPage = lazyPage(() => import('./add/add-residence-by-extract-page').then((module) => module.AddResidenceByExtractPage));
const AddResidenceDocumentsPage = lazyPage(() => import('./add/add-residence-documents-page').then((module) => module.AddResidenceDocumentsPage));
const AddressOnboardingPage = lazyPage(() => import('./onboarding/address-onboarding-page').then((module) => module.AddressOnboardingPage));
const ResidenceAddedPage = lazyPage(() => import('./added/residence-added-pages').then((module) => module.ResidenceAddedPage));
const AddressAddedPrompt = lazyPage(() => import('./added/residence-added-pages').then((module) => module.AddressAddedPrompt));
const CadastralNumberSheet = lazyPage(() => import('./cadastral/cadastral-number-sheet').then((module) => module.CadastralNumberSheet));

export function openRegistrationEmailPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationEmailPage />);
}

export function openRegistrationAddressPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationAddressPage />);
}

/** Opens the user's residences on the root navigator; resolves when the page closes. */
export function openResidencesPage(props: ResidencesPageProps = {}): Promise<unknown> {
  return pushRootPage(<ResidencesPage {...props} />);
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
