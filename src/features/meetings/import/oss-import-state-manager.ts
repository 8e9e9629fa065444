import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchDiscussionsForOssImport, importDiscussionIntoOss } from '../meeting-requests';
import type { HouseOSSMakingType } from '../records/decision-rule';
import type { OssImportDiscussion } from '../records/oss-import-discussions';

export interface OssImportState {
  readonly loaded: boolean;
  readonly discussions: readonly OssImportDiscussion[];
  /** The rule each discussion goes in with, by position; every one starts with the majority of owners. */
  readonly rules: readonly HouseOSSMakingType[];
  /** Position of the expanded discussion. */
  readonly selected: number | undefined;
  /** Position of the chosen project among the selected discussion's projects. */
  readonly project: number | undefined;
}

export interface OssImportArguments {
  readonly residenceId: string;
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
}

export interface OssImportDeps {
  readonly fetchDiscussionsForOssImport: typeof fetchDiscussionsForOssImport;
  readonly importDiscussionIntoOss: typeof importDiscussionIntoOss;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  readonly closeImported: () => void;
}

/** The chosen discussion and project, when both carry the ids the import sends. */
export function importChoice(state: OssImportState): { readonly discussionId: string; readonly solutionId: string; readonly rule: HouseOSSMakingType } | undefined {
  if (state.selected === undefined || state.project === undefined) return undefined;
  const discussion = state.discussions[state.selected];
  const solutionId = discussion?.solutions?.[state.project]?.solution_id;
  const rule = state.rules[state.selected];
  if (discussion?.discussion_id === undefined || solutionId === undefined || rule === undefined) return undefined;
  return { discussionId: discussion.discussion_id, solutionId, rule };
}

/** The discussions offered for the agenda; one of them, with one of its projects and a rule, goes in. */
export class OssImportStateManager extends StateManager<OssImportState> {
  constructor(
    private readonly deps: OssImportDeps,
    private readonly args: OssImportArguments,
  ) {
    super({ loaded: false, discussions: [], rules: [], selected: undefined, project: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** A failed load leaves the page empty: the user can only go back. */
  async load(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.fetchDiscussionsForOssImport(this.args.residenceId, this.args.userAgencyId, signal), this.deps, this.deps.showError);
    if (result?.ok !== true) return;
    this.update({ loaded: true, discussions: result.value, rules: result.value.map(() => 'majority_of_owners') });
  }

  /** A discussion's toggle: on selects it without a project (another one closes), off clears the choice. */
  toggleDiscussion(index: number): void {
    const { selected } = this.getState();
    this.update(selected === index ? { selected: undefined, project: undefined } : { selected: index, project: undefined });
  }

  /** The choice reported by the discussion's sheet: a discussion, and perhaps one of its projects. */
  choose(discussion: number | undefined, project: number | undefined): void {
    this.update({ selected: discussion, project: discussion === undefined ? undefined : project });
  }

  setRule(index: number, rule: HouseOSSMakingType): void {
    this.update({ rules: this.getState().rules.map((current, position) => (position === index ? rule : current)) });
  }

  async importSelected(): Promise<void> {
    const choice = importChoice(this.getState());
    if (choice === undefined) return;
    const result = await this.runUnderLoader((signal) => this.deps.importDiscussionIntoOss(this.args.meetingId, choice.discussionId, choice.solutionId, choice.rule, this.args.userAgencyId, signal), this.deps, this.deps.showError);
    if (result?.ok === true) this.deps.closeImported();
  }
}
