import { apiGet, apiPath, guardedApiCall, successResultFromJson } from '@/api';
import { openAppRatingPrompt } from '@/shared/app-rating';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { openAgreementDocument, openCompanySettings, showPersonalAccountOffer } from '@/features/company-settings';
import { openAddressAddedPrompt, openAddResidenceDocuments, openResidenceAddedPage, showCadastralNumberSheet } from '@/features/residences';

/**
 * What browser tests call through `window.__appHarness` (mock-backed builds only) to reach the parts
 * of the app that no built screen opens yet: a residence screen's failed request, which goes through
 * the code-62 rule, the rating prompt that the house tab opens, and the residence pages that the
 * premises list opens, reached here without it.
 */
export interface AppHarness {
  failResidenceRequest(residenceId: string): Promise<void>;
  openAppRatingPrompt(): void;
  /** Shortcuts past the premises list, for the flows of these pages alone. */
  openCadastralNumberSheet(requestId: string): void;
  openAddResidenceDocuments(residenceId: string): void;
  openResidenceAddedPage(): void;
  openAddressAddedPrompt(): void;
  /** The house tab's management-company menu and its offer are another part's. */
  openCompanySettings(residenceId: string): void;
  showPersonalAccountOffer(residenceId: string): void;
}

const harness: AppHarness = {
  /** GET /residences/{id}/harness-probe has no handler of its own: the test overrides it. */
  async failResidenceRequest(residenceId) {
    const result = await guardedApiCall(() => apiGet(apiPath`/residences/${residenceId}/harness-probe`, successResultFromJson));
    if (!result.ok) showErrorOrStopPage(result.error, { residenceId });
  },
  openAppRatingPrompt() {
    void openAppRatingPrompt();
  },
  openCadastralNumberSheet(requestId) {
    void showCadastralNumberSheet(requestId, () => undefined);
  },
  openAddResidenceDocuments(residenceId) {
    void openAddResidenceDocuments({ residenceId });
  },
  openResidenceAddedPage() {
    void openResidenceAddedPage();
  },
  openAddressAddedPrompt() {
    void openAddressAddedPrompt();
  },
  openCompanySettings(residenceId) {
    void openCompanySettings(residenceId, undefined);
  },
  showPersonalAccountOffer(residenceId) {
    void showPersonalAccountOffer({ residenceId, userAgencyId: undefined, title: 'Подпишите договор с УК онлайн', description: 'Договор управления можно подписать в приложении кодом из СМС' }).then((accepted) => {
      if (accepted === true) void openAgreementDocument({ residenceId, userAgencyId: undefined });
    });
  },
};

export function installAppHarness(): void {
  Object.assign(window, { __appHarness: harness });
}
