import type { APIError, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import type { PayerBadge, PotentialPayerResidence, PotentialPayersReply } from './potential-payers';

export interface PayerPickerState {
  /** Nothing has been loaded yet: the next change of the state tries again. */
  readonly loading: boolean;
  readonly allResidences: readonly PotentialPayerResidence[];
  readonly visibleResidences: readonly PotentialPayerResidence[];
  /** In the order they were chosen; may hold ids the loaded list lacks. */
  readonly selectedIds: readonly string[];
  readonly badges: readonly PayerBadge[];
  readonly searchText: string;
}

export interface PayerPickerStateManagerDeps {
  readonly load: (signal: AbortSignal) => Promise<PotentialPayersReply>;
  /** For the repartition: sends the choice. None for a new collection, whose form takes the choice. */
  readonly submit: ((selectedIds: readonly string[], signal: AbortSignal) => Promise<SuccessResult>) | undefined;
  readonly runInSheet: <T>(work: Promise<T>) => Promise<T | undefined>;
  readonly showError: (error: APIError) => void;
  readonly close: (selectedIds: readonly string[]) => void;
}

export function hasSelection(state: Pick<PayerPickerState, 'selectedIds'>): boolean {
  return state.selectedIds.length > 0;
}

export function isIdSelected(state: Pick<PayerPickerState, 'selectedIds'>, id: string | undefined): boolean {
  return id !== undefined && state.selectedIds.includes(id);
}

/** Residences matching by address first, then those with a tenant of that name; each once, in the list's order. */
export function searchResidences(all: readonly PotentialPayerResidence[], typed: string): readonly PotentialPayerResidence[] {
  if (typed === '') return all;
  const needle = typed.toLowerCase();
  const byAddress = all.filter((residence) => (residence.address ?? '').toLowerCase().includes(needle));
  const byTenant = all.filter((residence) => !byAddress.includes(residence) && residence.tenants.some((tenant) => (tenant.full_name ?? '').toLowerCase().includes(needle)));
  return [...byAddress, ...byTenant];
}

export type PickerBadge = { readonly kind: 'reset' } | { readonly kind: 'all' } | { readonly kind: 'group'; readonly badge: PayerBadge };

/** Reset, the back end's groups, and "All" third (or last when fewer come before it). */
export function pickerBadges(badges: readonly PayerBadge[]): readonly PickerBadge[] {
  const row: PickerBadge[] = [{ kind: 'reset' }, ...badges.map((badge): PickerBadge => ({ kind: 'group', badge }))];
  row.splice(Math.min(2, row.length), 0, { kind: 'all' });
  return row;
}

/** The choice of payer residences, for a new collection or for the shortfall of one. */
export class PayerPickerStateManager extends StateManager<PayerPickerState> {
  #busy = false;

  constructor(
    private readonly deps: PayerPickerStateManagerDeps,
    preselectedIds: readonly string[],
  ) {
    super({ loading: true, allResidences: [], visibleResidences: [], selectedIds: preselectedIds, badges: [], searchText: '' });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.load(signal)));
    this.#busy = false;
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const { residences, badges } = result.value;
    this.update({ loading: false, allResidences: residences, visibleResidences: searchResidences(residences, this.getState().searchText), badges });
  }

  search(typed: string): void {
    this.changed({ searchText: typed, visibleResidences: searchResidences(this.getState().allResidences, typed) });
  }

  tapBadge(badge: PickerBadge): void {
    const selectedIds =
      badge.kind === 'reset' ? [] : badge.kind === 'all' ? this.getState().allResidences.flatMap((residence) => residence.residence_id ?? []) : badge.badge.residence_ids;
    this.changed({ selectedIds });
  }

  toggle(residenceId: string | undefined): void {
    if (residenceId === undefined) return;
    const { selectedIds } = this.getState();
    const at = selectedIds.indexOf(residenceId);
    this.changed({ selectedIds: at === -1 ? [...selectedIds, residenceId] : selectedIds.filter((_, index) => index !== at) });
  }

  async done(): Promise<void> {
    const { selectedIds } = this.getState();
    if (!hasSelection(this.getState()) || this.#busy) return;
    const submit = this.deps.submit;
    if (submit === undefined) {
      this.deps.close([...selectedIds]);
      return;
    }
    this.#busy = true;
    const result = await this.deps.runInSheet(this.runRequest((signal) => submit(selectedIds, signal)));
    this.#busy = false;
    if (result === undefined) return;
    if (result.ok) this.deps.close(selectedIds);
    else this.deps.showError(result.error);
  }

  /** Any change while nothing has loaded tries the load again. */
  private changed(changes: Partial<PayerPickerState>): void {
    this.update(changes);
    if (this.getState().loading) void this.load();
  }
}
