import { createDiscussionDraft, openDiscussionDraftPage, openDiscussionsPage, openPollsPage } from '@/features/discussions';
import { openInitiativeGroupPage, openMessagesPage } from '@/features/initiative-group';
import { openHouseOssListPage } from '@/features/meetings';
import { openMeteringGroupsPage } from '@/features/meters';
import { openNeighboursPage } from '@/features/neighbours';
import { openCompanyPaymentPage, openHouseBalancePage } from '@/features/payments';
import { hasCreateRight, mayCreateInitiativeGroup, openProfileConfirmPage } from '@/features/profile';
import { openAddResidenceDocuments, openResidencesPage, residenceAddressText, showCadastralNumberSheet, type Residence } from '@/features/residences';
import { openNotificationsPage, openPromoPage } from '@/features/services';
import { loadTicketCategoriesForScreen, openTicketListPage, showTicketSheetForCategories } from '@/features/tickets';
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
  houseMeetings: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> => openHouseOssListPage({ residence, fullAccess }),
  polls: (residence: Residence): Promise<FeaturePageResult> => openPollsPage({ residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, flag: false }),
  offers: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> => openDiscussionsPage({ residence, fullAccess }),
  houseBalance: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> =>
    openHouseBalancePage({ residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, createRight: hasCreateRight(residence), fullAccess }),
  initiativeGroup: (residence: Residence): Promise<FeaturePageResult> =>
    openInitiativeGroupPage(
      { residenceId: residence.residence_id ?? '', userAgencyId: residence.user_agency_id, mayCreate: mayCreateInitiativeGroup(residence), openOnContacts: false, scrollToRequests: false, display: true },
      'GropListPage',
    ),
  neighbours: (residence: Residence, fullAccess: boolean): Promise<FeaturePageResult> =>
    openNeighboursPage({ residenceId: residence.residence_id ?? '', addressText: residenceAddressText(residence), userAgencyId: residence.user_agency_id, fullAccess, limited: !fullAccess }),
  notifications: (): Promise<FeaturePageResult> => openNotificationsPage(),
  messages: (residence: Residence | undefined): Promise<FeaturePageResult> => openMessagesPage(residence?.premises_id),
  residences: (): Promise<FeaturePageResult> => openResidencesPage(),
  addResidence: (): Promise<FeaturePageResult> => openResidencesPage({ addAddress: true }),
  profileConfirmation: (): Promise<FeaturePageResult> => openProfileConfirmPage(),
  /** The page of a residence that needs more from the user: its cadastral number, or more documents. */
  residenceNeedingData: async (residence: Residence): Promise<FeaturePageResult> => {
    if (residence.status === 'ask_cadastral_number_from_user') {
      await showCadastralNumberSheet(residence.residence_id ?? '', () => undefined);
      return undefined;
    }
    return openAddResidenceDocuments({ residenceId: residence.residence_id, userAgencyId: residence.user_agency_id });
  },
  ticketList: ({ residenceId, userAgencyId, addressLine, limited }: ResidenceIds & { readonly addressLine: string; readonly limited: boolean }): Promise<FeaturePageResult> =>
    openTicketListPage({ residenceId, userAgencyId, addressLine, isFake: limited }),
  /**
   * Loads the request categories offered from the tab; resolves with the opener of the request form
   * on the first of them, or undefined when there are none. The form resolves with the error that
   * asks for the stop page, if any.
   */
  loadRequestForm: async ({ residenceId, userAgencyId }: ResidenceIds, signal: AbortSignal): Promise<(() => Promise<unknown>) | undefined> => {
    const categories = await loadTicketCategoriesForScreen(residenceId, userAgencyId, false, signal);
    const first = categories[0];
    if (first === undefined) return undefined;
    return () => showTicketSheetForCategories({ residenceId, userAgencyId, asSheet: false, categories, category: first });
  },
  managementCompany: (residenceId: string, userAgencyId: string | undefined): Promise<FeaturePageResult> => openManagementCompanyPage({ residenceId, userAgencyId }),
  companyReports: (ids: ResidenceIds): Promise<FeaturePageResult> => openCompanyReportsPage(ids),
  meters: (ids: ResidenceIds): Promise<FeaturePageResult> => openMeteringGroupsPage(ids),
  companyPayment: (ids: ResidenceIds): Promise<FeaturePageResult> => openCompanyPaymentPage(ids),
  companyInfo: (residenceId: string, userAgencyId: string | undefined): Promise<FeaturePageResult> => openCompanyInfoPage({ residenceId, userAgencyId }),
  promo: (pageName: string, residenceId: string, userAgencyId: string | undefined): Promise<void> => openPromoPage(pageName, residenceId, userAgencyId),
  stopPage: (residenceId: string): Promise<FeaturePageResult> => openStopPage(residenceId),
  externalLink: (link: string): Promise<void> => openExternalLink(link, undefined, { allowHttp: true }),
  createDiscussionDraft,
  discussionDraft: (residenceId: string, userAgencyId: string | undefined, discussion: NonNullable<Awaited<ReturnType<typeof createDiscussionDraft>>>): Promise<FeaturePageResult> =>
    openDiscussionDraftPage({ discussion, discussionId: discussion.premises_discussion_id ?? '', userAgencyId, isNew: true, residenceId }),
};

export type HouseTabPages = typeof houseTabPages;
