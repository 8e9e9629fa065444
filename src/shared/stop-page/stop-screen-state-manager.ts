import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchStopScreen } from './fetch-stop-screen';
import type { StopScreenState } from './stop-screen-state';

export interface StopScreenStateManagerDeps {
  readonly fetchStopScreen: typeof fetchStopScreen;
  readonly showError: (error: APIError) => void;
}

/** The stop page's content, asked for once in the page's life however often the page is drawn. */
export class StopScreenStateManager extends StateManager<StopScreenState> {
  constructor(
    private readonly deps: StopScreenStateManagerDeps,
    private readonly residenceId: string,
  ) {
    super({ loading: false, content: undefined });
  }

  protected override onStart(): void {
    // Without a residence there is no stop screen to ask for: the page shows its own words.
    if (this.residenceId !== '') void this.loadStopScreen();
  }

  async loadStopScreen(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.fetchStopScreen(this.residenceId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, content: result.value });
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }
}
