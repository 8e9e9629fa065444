import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { deleteUserAgency, loadUserAgency, removeResidenceFromAgency, UserAgency } from '../user-agency';

export interface ProxyPremisesState {
  readonly userAgencyId: string;
  readonly busy: boolean;
  /** Absent until loaded, and after a failed first load. */
  readonly agency: UserAgency | undefined;
}

export interface ProxyPremisesStateManagerDeps {
  readonly loadUserAgency: typeof loadUserAgency;
  readonly removeResidenceFromAgency: typeof removeResidenceFromAgency;
  readonly deleteUserAgency: typeof deleteUserAgency;
  readonly showError: (error: APIError) => void;
}

/** One proxy with the premises it covers, loaded as a whole after every change. */
export class ProxyPremisesStateManager extends StateManager<ProxyPremisesState> {
  constructor(
    private readonly deps: ProxyPremisesStateManagerDeps,
    userAgencyId: string,
  ) {
    super({ userAgencyId, busy: false, agency: undefined });
  }

  protected override onStart(): void {
    void this.loadProxyPremises();
  }

  async loadProxyPremises(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadUserAgency(this.getState().userAgencyId, signal));
    if (result === undefined || this.failWithError(result)) return;
    if (result.ok) this.update({ agency: result.value, busy: false });
  }

  /** True once the premises left the proxy; the busy layer stays for the caller's reload. */
  async removeProxyResidence(residenceId: string): Promise<boolean> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.removeResidenceFromAgency(this.getState().agency?.user_agency_id ?? '', residenceId, signal));
    return result !== undefined && !this.failWithError(result);
  }

  /** True once deleted; the page then closes under the busy layer. */
  async deleteProxyFromPage(): Promise<boolean> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.deleteUserAgency(this.getState().userAgencyId, signal));
    return result !== undefined && !this.failWithError(result);
  }

  private failWithError(result: ApiResult<unknown>): boolean {
    if (result.ok) return false;
    this.update({ busy: false });
    this.deps.showError(result.error);
    return true;
  }
}
