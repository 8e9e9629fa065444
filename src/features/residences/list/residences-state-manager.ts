import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { deleteResidence, loadResidence, loadResidences, loadResidenceTypes, removeResidenceRequest, Residence, ResidenceType } from '../residence';
import { ProxyType, type deleteUserAgency, type loadUserAgencies, type loadUserAgency, type loadUserAgencyTypes, type UserAgency, type UserAgencyType } from '../user-agency';

export interface ResidencesState {
  /** The first load has not started yet: the body stays empty. */
  readonly needsLoad: boolean;
  /** A residence list arrived since the last arrival action. */
  readonly residencesLoaded: boolean;
  readonly ownedTab: boolean;
  readonly residences: readonly Residence[];
  /** Loaded only to learn whether there are any before adding a proxy. */
  readonly residenceTypes: readonly ResidenceType[];
  readonly agencies: readonly UserAgency[];
  readonly agencyTypes: readonly UserAgencyType[];
  /** Start adding once a residence list has arrived. */
  readonly openAdd: boolean;
  /** The target gets the documents page (true) or the cadastral-number sheet (false). */
  readonly openDocuments: boolean;
  readonly targetResidenceId: string | undefined;
  readonly busy: boolean;
}

export interface ResidencesArrival {
  readonly targetResidenceId?: string | undefined;
  readonly openDocuments?: boolean | undefined;
  readonly openAdd?: boolean | undefined;
}

export interface ResidencesStateManagerDeps {
  readonly loadResidences: typeof loadResidences;
  readonly loadUserAgencies: typeof loadUserAgencies;
  readonly loadResidenceTypes: typeof loadResidenceTypes;
  readonly loadUserAgencyTypes: typeof loadUserAgencyTypes;
  readonly loadResidence: typeof loadResidence;
  readonly loadUserAgency: typeof loadUserAgency;
  readonly deleteResidence: typeof deleteResidence;
  readonly deleteUserAgency: typeof deleteUserAgency;
  readonly removeResidenceRequest: typeof removeResidenceRequest;
  readonly showError: (error: APIError) => void;
  /** The deleted message of the tab: a premises or a proxy. */
  readonly showDeleted: (ownedTab: boolean) => void;
  readonly showRemovalRequested: () => void;
  readonly openResidenceDetails: (residence: Residence) => Promise<unknown>;
  readonly openEditProxy: (agency: UserAgency) => Promise<unknown>;
  readonly openProxyPremises: (userAgencyId: string) => Promise<unknown>;
  /** Resolves with the new proxy's id, or undefined when none was added. */
  readonly openAddProxy: (preselected: UserAgencyType | undefined, types: readonly UserAgencyType[]) => Promise<string | undefined>;
  /** The premises flow of the owned tab: onboarding, extract upload and what follows; true once files were sent. */
  readonly addResidence: () => Promise<boolean>;
  readonly openResidenceDocuments: (residenceId: string) => Promise<unknown>;
  readonly openCadastralNumber: (residenceId: string, onSaved: () => void) => void;
}

/** The proxy kind the add-proxy page starts with: a private owner's, else the first offered. */
export function preselectedProxyType(types: readonly UserAgencyType[]): UserAgencyType | undefined {
  return types.find((type) => type.type === ProxyType.ownerAgency) ?? types[0];
}

/** The profile's premises: the owned residences and the proxies, with their add flows and arrival actions. */
export class ResidencesStateManager extends StateManager<ResidencesState> {
  constructor(
    private readonly deps: ResidencesStateManagerDeps,
    arrival: ResidencesArrival = {},
  ) {
    super({
      needsLoad: true,
      residencesLoaded: false,
      ownedTab: true,
      residences: [],
      residenceTypes: [],
      agencies: [],
      agencyTypes: [],
      openAdd: arrival.openAdd ?? false,
      openDocuments: arrival.openDocuments ?? false,
      targetResidenceId: arrival.targetResidenceId,
      busy: false,
    });
  }

  protected override onStart(): void {
    void this.reloadAddresses();
  }

  /** Loads the selected tab's list; a residence list then runs the arrival actions. */
  async reloadAddresses(): Promise<void> {
    const ownedTab = this.getState().ownedTab;
    this.update({ needsLoad: false, busy: true });
    if (ownedTab) {
      const result = await this.runRequest((signal) => this.deps.loadResidences(signal));
      if (result === undefined) return;
      if (!result.ok) {
        this.fail(result.error);
        return;
      }
      this.update({ residences: result.value, residencesLoaded: true, busy: false });
      await this.runArrivalActions();
      return;
    }
    const result = await this.runRequest((signal) => this.deps.loadUserAgencies(signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this.update({ agencies: result.value, busy: false });
  }

  /** A tap on a half, also on the selected one, (re)loads that tab; the other tab's list stays. */
  selectAddressesTab(owned: boolean): Promise<void> {
    this.update({ ownedTab: owned });
    return this.reloadAddresses();
  }

  /** Loads the tapped residence or proxy and opens its page; the list reloads when that page closes. */
  async openAddressesItem(id: string): Promise<void> {
    this.update({ needsLoad: false, busy: true });
    if (this.getState().ownedTab) {
      const result = await this.runRequest((signal) => this.deps.loadResidence(id, signal));
      if (result === undefined) return;
      if (!result.ok) {
        this.fail(result.error);
        return;
      }
      const closed = this.deps.openResidenceDetails(result.value);
      this.update({ busy: false });
      await closed;
    } else {
      const result = await this.runRequest((signal) => this.deps.loadUserAgency(id, signal));
      if (result === undefined) return;
      if (!result.ok) {
        this.fail(result.error);
        return;
      }
      const closed = this.deps.openEditProxy(result.value);
      this.update({ busy: false });
      await closed;
    }
    await this.reloadAddresses();
  }

  /** Deletes a premises the user may remove, or a proxy, by the selected tab. */
  async deleteAddressesItem(id: string): Promise<void> {
    const ownedTab = this.getState().ownedTab;
    this.update({ needsLoad: false, busy: true });
    const send = (signal: AbortSignal): Promise<unknown> => (ownedTab ? this.deps.deleteResidence(id, signal) : this.deps.deleteUserAgency(id, signal));
    const result = await this.runRequest(send);
    if (result === undefined) return;
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this.deps.showDeleted(this.getState().ownedTab);
    await this.reloadAddresses();
  }

  /** Asks the manager to take a confirmed premises off the user. */
  async sendDeletionRequest(id: string): Promise<void> {
    this.update({ needsLoad: false, busy: true });
    const result = await this.runRequest((signal) => this.deps.removeResidenceRequest(id, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this.update({ busy: false });
    this.deps.showRemovalRequested();
    await this.reloadAddresses();
  }

  /** The premises flow; a successful one ends with the list loaded again. */
  async startAddResidence(): Promise<void> {
    if (await this.deps.addResidence()) await this.reloadAddresses();
  }

  /** Loads the kinds a new proxy needs (premises kinds first, only when missing), then opens the add-proxy page. */
  async startAddProxy(): Promise<void> {
    const { residenceTypes, agencyTypes } = this.getState();
    if (residenceTypes.length === 0) {
      this.update({ needsLoad: false, busy: true });
      const results = await this.runRequest(async (signal) => {
        const residenceKinds = await this.deps.loadResidenceTypes(signal);
        return { residenceKinds, agencyKinds: await this.deps.loadUserAgencyTypes(signal) };
      });
      if (results === undefined) return;
      if (!results.ok) {
        this.fail(results.error);
        return;
      }
      this.update({ residenceTypes: results.value.residenceKinds, agencyTypes: results.value.agencyKinds, busy: false });
    } else if (agencyTypes.length === 0) {
      this.update({ needsLoad: false, busy: true });
      const result = await this.runRequest((signal) => this.deps.loadUserAgencyTypes(signal));
      if (result === undefined) return;
      if (!result.ok) {
        this.fail(result.error);
        return;
      }
      this.update({ agencyTypes: result.value, busy: false });
    }
    await this.openAddProxyPage();
  }

  private async openAddProxyPage(): Promise<void> {
    const { agencyTypes } = this.getState();
    const userAgencyId = await this.deps.openAddProxy(preselectedProxyType(agencyTypes), agencyTypes);
    if (userAgencyId === undefined || this.isClosed) return;
    await this.openProxyPremisesPage(userAgencyId);
  }

  async openProxyPremisesPage(userAgencyId: string): Promise<void> {
    await this.deps.openProxyPremises(userAgencyId);
    await this.reloadAddresses();
  }

  /** The cadastral-number sheet of a pending request; a saved number reloads the list. */
  openCadastralNumber(residenceId: string): void {
    this.deps.openCadastralNumber(residenceId, () => void this.reloadAddresses());
  }

  async openResidenceDocuments(residenceId: string): Promise<void> {
    await this.deps.openResidenceDocuments(residenceId);
    await this.reloadAddresses();
  }

  /**
   * What the page was opened for, acted on once a residence list has arrived: the target residence
   * (once it is in the list) and the adding. Each acts once; a target not in the list waits.
   */
  private async runArrivalActions(): Promise<void> {
    const { targetResidenceId, openDocuments, residences } = this.getState();
    const target = targetResidenceId === undefined ? undefined : residences.find((residence) => residence.residence_id === targetResidenceId);
    if (target !== undefined) {
      this.resetTargets(false);
      const residenceId = target.residence_id ?? '';
      if (openDocuments) void this.openResidenceDocuments(residenceId);
      else this.openCadastralNumber(residenceId);
    }
    const { openAdd, residencesLoaded, ownedTab } = this.getState();
    if (openAdd && residencesLoaded) {
      this.resetTargets(true);
      await (ownedTab ? this.startAddResidence() : this.startAddProxy());
    }
  }

  /** Both resets select the owned tab and drop the proxy lists, which that tab's next load brings back. */
  private resetTargets(alsoAdd: boolean): void {
    this.update({
      targetResidenceId: undefined,
      openDocuments: false,
      residencesLoaded: false,
      ownedTab: true,
      agencies: [],
      agencyTypes: [],
      ...(alsoAdd ? { openAdd: false } : {}),
    });
  }

  private fail(error: APIError): void {
    this.update({ busy: false });
    this.deps.showError(error);
  }
}
