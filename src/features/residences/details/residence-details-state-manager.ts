/*
 * Holds the state of the details page and sends its requests through functions passed in from
 * outside. Writes return true or false so that the page can decide what follows, and they leave
 * the stored residence untouched. A reload is what replaces it, and the page must ask for one.
 * Failures of both kinds go through one helper that shows the error.
 */
import type { APIError } from '@/api';
import type { ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { complainAboutTenant, deleteResidence, loadResidence, removeResidenceRequest, Residence, revokeOwnerAgency } from '../residence';

export interface ResidenceDetailsState {
  /**
   * Raised only by a reload.
   */
  readonly busy: boolean;
  readonly residence: Residence;
  /** The Information tab (true) or the Living tab. */
  readonly infoTabSelected: boolean;
}

/**
 * Taking the types from the real functions keeps these signatures in step with them, and the
 * type-only import adds no runtime dependency.
 */
export interface ResidenceDetailsStateManagerDeps {
  readonly loadResidence: typeof loadResidence;
  readonly deleteResidence: typeof deleteResidence;
  readonly removeResidenceRequest: typeof removeResidenceRequest;
  readonly complainAboutTenant: typeof complainAboutTenant;
  readonly revokeOwnerAgency: typeof revokeOwnerAgency;
  readonly showError: (error: APIError) => void;
}

/** One premises as the list loaded it; reloaded only after an upload or a revocation. */
export class ResidenceDetailsStateManager extends StateManager<ResidenceDetailsState> {
  constructor(
    private readonly deps: ResidenceDetailsStateManagerDeps,
    residence: Residence,
  ) {
    super({ busy: false, residence, infoTabSelected: true });
  }

  /**
   * Read from the state at each use, so after a reload requests follow the residence now held.
   */
  private get residenceId(): string {
    return this.getState().residence.residence_id ?? '';
  }

  selectResidenceTab(info: boolean): void {
    this.update({ infoTabSelected: info });
  }

  /** A failed reload keeps the residence shown. */
  async reloadResidenceDetails(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadResidence(this.residenceId, signal));
    if (result === undefined || this.failDetailsResult(result)) return;
    // The helper's boolean does not narrow the type, so `ok` is tested again to reach `value`.
    if (result.ok) this.update({ busy: false, residence: result.value });
  }

  sendTenantComplaint(tenantId: string): Promise<boolean> {
    return this.succeeded((signal) => this.deps.complainAboutTenant(this.residenceId, tenantId, signal));
  }

  revokeTenantAgency(userAgencyId: string): Promise<boolean> {
    return this.succeeded((signal) => this.deps.revokeOwnerAgency(userAgencyId, signal));
  }

  deleteShownResidence(): Promise<boolean> {
    return this.succeeded((signal) => this.deps.deleteResidence(this.residenceId, signal));
  }

  requestShownResidenceRemoval(): Promise<boolean> {
    return this.succeeded((signal) => this.deps.removeResidenceRequest(this.residenceId, signal));
  }

  /** These writes run without the busy layer; a failure shows its error. */
  private async succeeded(send: (signal: AbortSignal) => Promise<unknown>): Promise<boolean> {
    const result = await this.runRequest(send);
    // No result means no success, and no error is shown for it.
    if (result === undefined) return false;
    return !this.failDetailsResult(result);
  }

  /**
   * Returns true when the result was a failure, which is why `succeeded` negates it.
   */
  private failDetailsResult(result: ApiResult<unknown>): boolean {
    if (result.ok) return false;
    this.update({ busy: false });
    this.deps.showError(result.error);
    return true;
  }
}
