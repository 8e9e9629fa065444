import { createElement } from 'react';
import { apiGet, apiPath, guardedApiCall, successResultFromJson } from '@/api';
import { openAppRatingPrompt } from '@/shared/app-rating';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { openDiscussionImportItemPage } from '@/features/discussions';
import { loadMoneyFeeForLink, openMoneyFeePage } from '@/features/payments';
import { openAddressAddedPrompt, openAddResidenceDocuments, openResidenceAddedPage, showCadastralNumberSheet } from '@/features/residences';

/**
 * What browser tests call through `window.__appHarness` (mock-backed builds only) to reach the parts
 * of the app that no built screen opens yet: a residence screen's failed request, which goes through
 * the code-62 rule, the rating prompt that the house tab opens, and the residence pages that the
 * premises list opens.
 */
export interface AppHarness {
  failResidenceRequest(residenceId: string): Promise<void>;
  openAppRatingPrompt(): void;
  /** The premises list that opens these is not built yet. */
  openCadastralNumberSheet(requestId: string): void;
  openAddResidenceDocuments(residenceId: string): void;
  openResidenceAddedPage(): void;
  openAddressAddedPrompt(): void;
  /** The meeting agenda's import of discussions does not open it yet: a discussion of three solutions. */
  openDiscussionImportItem(): void;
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
  openDiscussionImportItem() {
    void openDiscussionImportItemPage({
      subject: 'Шлагбаум на въезде во двор',
      selected: false,
      onSelectionChange: () => undefined,
      solutionPages: ['Шлагбаум с пультами', 'Шлагбаум с распознаванием номеров', 'Пост охраны'].map((title) => createElement('p', { key: title }, title)),
      ruleOption: createElement('p', null, 'Большинство от проголосовавших'),
    });
  },
  async openMoneyFee(residenceId, moneyFeeId) {
    const moneyFee = await loadMoneyFeeForLink(moneyFeeId);
    await openMoneyFeePage({ residenceId, moneyFee, canManage: moneyFee.is_i_can_manage ?? false, userAgencyId: undefined, openedFromLink: false });
  },
};

export function installAppHarness(): void {
  Object.assign(window, { __appHarness: harness });
}
