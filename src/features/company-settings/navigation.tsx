import { pushRootPage, registerRoutes, rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { AgreementDocumentPageProps } from './agreement/agreement-document-page';
import type { AgreementSignature } from './agreement/agreement-sms-code-state-manager';
import type { OfferSheetProps } from './agreement/offer-sheet';
import type { ContractorPageProps } from './contractors/contractor-pages';
import type { CompanySettingsRoutes } from './routes';

const CompanySettingsPage = lazyPage(() => import('./settings/company-settings-page').then((module) => module.CompanySettingsPage));
const PersonalAccountOfferSheet = lazyPage(() => import('./agreement/offer-sheet').then((module) => module.PersonalAccountOfferSheet));
const AgreementDocumentPage = lazyPage(() => import('./agreement/agreement-document-page').then((module) => module.AgreementDocumentPage));
const AgreementEmailSheet = lazyPage(() => import('./agreement/agreement-email-sheet').then((module) => module.AgreementEmailSheet));
const AgreementSmsCodePage = lazyPage(() => import('./agreement/agreement-sms-code-page').then((module) => module.AgreementSmsCodePage));
const ContractorPage = lazyPage(() => import('./contractors/contractor-pages').then((module) => module.ContractorPage));
const ContractorReviewsPage = lazyPage(() => import('./contractors/contractor-pages').then((module) => module.ContractorReviewsPage));
const ContractorReviewSheet = lazyPage(() => import('./contractors/contractor-pages').then((module) => module.ContractorReviewSheet));

/** The residence whose management company is meant, and the agency the user acts for there. */
export interface CompanyResidenceIds {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/** The management company's settings of a residence; resolves when the page closes. */
export function openCompanySettings({ residenceId, userAgencyId }: CompanyResidenceIds): Promise<undefined> {
  return pushRootPage<undefined>(<CompanySettingsPage residenceId={residenceId} userAgencyId={userAgencyId} />);
}

/** The offer to read and sign the agreement; true when the user chose to, then open `openPersonalAccountAgreement`. */
export function showPersonalAccountOffer(offer: OfferSheetProps): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<PersonalAccountOfferSheet {...offer} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** The agreement to sign (without a document) or the signed one; true once signed. */
export function openAgreementDocument(props: AgreementDocumentPageProps): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<AgreementDocumentPage {...props} />, { kind: 'sheet' });
}

/** The agreement of a residence to read and sign; true once it was signed. */
export function openPersonalAccountAgreement({ residenceId, userAgencyId }: CompanyResidenceIds): Promise<boolean | undefined> {
  return openAgreementDocument({ residenceId, userAgencyId });
}

export async function openAgreementEmailSheet(agreement: { readonly agreementId: string; readonly generated: boolean }): Promise<void> {
  await rootNavigator.push(<AgreementEmailSheet {...agreement} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** True once the code was accepted. */
export function openAgreementSmsCodePage(signature: AgreementSignature): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<AgreementSmsCodePage {...signature} />);
}

export async function openContractorPage(props: ContractorPageProps): Promise<void> {
  await pushRootPage(<ContractorPage {...props} />);
}

export async function openContractorReviews(ids: { readonly contractorId: string; readonly userAgencyId: string | undefined }): Promise<void> {
  await pushRootPage(<ContractorReviewsPage {...ids} />);
}

/** True once the review was accepted. */
export function openContractorReviewSheet(ids: { readonly contractorId: string; readonly userAgencyId: string | undefined }): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<ContractorReviewSheet {...ids} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** Registers the management company's pages that other features open by route. */
export function registerCompanySettingsRoutes(): void {
  registerRoutes<keyof CompanySettingsRoutes>({
    companySettings: openCompanySettings,
    personalAccountOffer: showPersonalAccountOffer,
    personalAccountAgreement: openPersonalAccountAgreement,
  });
}
