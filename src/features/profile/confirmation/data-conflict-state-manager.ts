import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { confirmRightsManually } from './confirm-requests';
import type { loadPersonalDataSources, PersonalDataSource } from './personal-data-sources';

export interface DataConflictState {
  readonly sources: readonly PersonalDataSource[];
  readonly manualSource: PersonalDataSource | undefined;
}

export interface DataConflictStateManagerDeps {
  readonly loadPersonalDataSources: typeof loadPersonalDataSources;
  readonly confirmRightsManually: typeof confirmRightsManually;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /**
   * The source of that type is now the profile's; `documentSourceShown` tells whether a passport card
   * was drawn (the closing rules follow what the user saw).
   */
  readonly onSourceChosen: (type: string, documentSourceShown: boolean) => void;
}

/** The data-conflict page: the sources of the user's name, loaded once, and the choice of one. */
export class DataConflictStateManager extends StateManager<DataConflictState> {
  constructor(private readonly deps: DataConflictStateManagerDeps) {
    super({ sources: [], manualSource: undefined });
  }

  protected override onStart(): void {
    void this.loadSources();
  }

  async loadSources(): Promise<void> {
    const result = await this.#underLoader((signal) => this.deps.loadPersonalDataSources(signal));
    if (result !== undefined) this.update({ sources: result, manualSource: result.find((source) => source.type === 'manual') });
  }

  async choosePersonalDataSource(type: string): Promise<void> {
    const result = await this.#underLoader((signal) => this.deps.confirmRightsManually(type, signal));
    if (result === undefined) return;
    this.deps.onSourceChosen(type, this.getState().sources.some((source) => source.type === 'document'));
  }

  /** The request under the blocking loader: its value, or none after a failure (shown) or once the page has gone. */
  async #underLoader<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    await this.deps.showLoader();
    const result = await this.runRequest(send);
    this.deps.hideLoader();
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.deps.showError(result.error);
      return undefined;
    }
    return result.value;
  }
}
