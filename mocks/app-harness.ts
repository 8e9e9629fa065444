import { apiGet, apiPath, guardedApiCall, successResultFromJson } from '@/api';
import { openAppRatingPrompt } from '@/shared/app-rating';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { loadMoneyFeeForLink, openMoneyFeePage } from '@/features/payments';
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
  /** The house balance that lists the collections is not built yet. */
  openMoneyFee(residenceId: string, moneyFeeId: string): Promise<void>;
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
  async openMoneyFee(residenceId, moneyFeeId) {
    const moneyFee = await loadMoneyFeeForLink(moneyFeeId);
    await openMoneyFeePage({ residenceId, moneyFee, canManage: moneyFee.is_i_can_manage ?? false, userAgencyId: undefined, openedFromLink: false });
  },
};

export function installAppHarness(): void {
  Object.assign(window, { __appHarness: harness });
}
