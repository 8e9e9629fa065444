import { openRoute } from '@/core/navigation';
import { createDiscussionDraft } from '@/features/discussions';
import { hasCreateRight, mayCreateInitiativeGroup, type Residence, residenceAddressText } from '@/features/residences';
import { loadTicketCategoriesForScreen } from '@/features/tickets';
import { openStopPage } from '@/shared/stop-page';
import { openExternalLink } from '@/ui/links';
import type { ResidenceIds } from '../house-tab-targets';
import { openCompanyInfoPage, openCompanyReportsPage, openManagementCompanyPage } from '../navigation';

/** What a feature page may hand back to the tab: a request to open the meetings. */
export type FeaturePageResult = unknown;

/**
 * The pages the tab opens, with the arguments they take from the selected residence. The residence
 * is the selected one; `fullAccess` is false for a demonstration residence.
 */
export const houseTabPages = {
  houseMeetings: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> => openRoute('houseOssList', { residence, fullAccess }),
  polls: (residence: Residence): Promise<FeaturePageResult> => openRoute('polls', { residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, flag: false }),
  offers: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> => openRoute('discussions', { residence, fullAccess }),
  houseBalance: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> =>
    openRoute('houseBalance', { residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, createRight: hasCreateRight(residence), fullAccess }),
  initiativeGroup: (residence: Residence): Promise<FeaturePageResult> =>
    openRoute('initiativeGroup', 
      { residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, mayCreate: mayCreateInitiativeGroup(residence), openOnContacts: false, scrollToRequests: false, display: true },
      'GropListPage',
    ),
  neighbours: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> =>
    openRoute('neighbours', { residenceId: residence.residence_id ?? '', addressText: residenceAddressText(residence), userAgencyId: residence.user_agency_id, fullAccess, limited: !fullAccess }),
  notifications: (): Promise<FeaturePageResult> => openRoute('notifications'),
  messages: (residence: Residence | undefined): Promise<FeaturePageResult> => openRoute('groupMessages', residence?.premises_id),
  residences: (): Promise<FeaturePageResult> => openRoute('residences'),
  addResidence: (): Promise<FeaturePageResult> => openRoute('residences', { addAddress: true }),
  profileConfirmation: (): Promise<FeaturePageResult> => openRoute('profileConfirm'),
  /** The page of a residence that needs more from the user: its cadastral number, or more documents. */
  residenceNeedingData: async (residence: Residence): Promise<FeaturePageResult> => {
    if (residence.status === 'ask_cadastral_number_from_user') {
      await openRoute('cadastralNumberSheet', residence.residence_id ?? '', () => undefined);
      return undefined;
    }
    return openRoute('addResidenceDocuments', { residenceId: residence.residence_id, userAgencyId: residence.user_agency_id });
  },
  ticketList: ({ residenceId, userAgencyId, addressLine, limited }: ResidenceIds & { readonly addressLine: string; readonly limited: boolean }): Promise<FeaturePageResult> =>
    openRoute('ticketList', { residenceId, userAgencyId, addressLine, isFake: limited }),
  /**
   * Loads the request categories offered from the tab; resolves with the opener of the request form
   * on the first of them, or undefined when there are none. The form resolves with the error that
   * asks for the stop page, if any.
   */
  loadRequestForm: async ({ residenceId, userAgencyId }: ResidenceIds, signal: AbortSignal): Promise<(() => Promise<unknown>) | undefined> => {
    const categories = await loadTicketCategoriesForScreen(residenceId, userAgencyId, false, signal);
    const first = categories[0];
    if (first === undefined) return undefined;
    return () => openRoute('ticketSheet', { residenceId, userAgencyId, asSheet: false, categories, category: first });
  },
  managementCompany: (residenceId: string, userAgencyId: string | undefined): Promise<FeaturePageResult> => openManagementCompanyPage({ residenceId, userAgencyId }),
  companyReports: (ids: ResidenceIds): Promise<FeaturePageResult> => openCompanyReportsPage(ids),
  meters: (ids: ResidenceIds): Promise<FeaturePageResult> => openRoute('meteringGroups', ids),
  companyPayment: (ids: ResidenceIds): Promise<FeaturePageResult> => openRoute('companyPayment', ids),
  companyInfo: (residenceId: string, userAgencyId: string | undefined): Promise<FeaturePageResult> => openCompanyInfoPage({ residenceId, userAgencyId }),
  promo: (pageName: string, residenceId: string, userAgencyId: string | undefined): Promise<void> => openRoute('promo', pageName, residenceId, userAgencyId),
  stopPage: (residenceId: string): Promise<FeaturePageResult> => openStopPage(residenceId),
  externalLink: (link: string): Promise<void> => openExternalLink(link, undefined, { allowHttp: true }),
  createDiscussionDraft,
  discussionDraft: (residenceId: string, userAgencyId: string | undefined, discussion: NonNullable<Awaited<ReturnType<typeof createDiscussionDraft>>>): Promise<FeaturePageResult> =>
    openRoute('discussionDraft', { discussion, discussionId: discussion.premises_discussion_id ?? '', userAgencyId, isNew: true, residenceId }),
};

export type HouseTabPages = typeof houseTabPages;
