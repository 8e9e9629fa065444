import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { createPoll, pollStatusFromJson, pollTypeFromVotingType, publishPoll, updatePoll, votingTypeOfPollType, type Poll, type PollPublishType, type PollType } from './poll';

/** A poll holds at most this many answer choices. */
export const MAX_POLL_CHOICES = 9;
/** The first choices cannot be deleted. */
export const FIXED_POLL_CHOICES = 2;

export interface PollEditState {
  readonly busy: boolean;
  readonly type: PollType;
  readonly title: string;
  readonly question: string;
  /**
   * The poll being saved: the edited one's id, or a new one's once created, so that a publication
   * tried again after a failure saves and publishes that poll rather than creating another.
   */
  readonly pollId: string | undefined;
  readonly choices: readonly string[];
  /** Keep each choice's field when one above it is deleted. */
  readonly choiceKeys: readonly number[];
  readonly publishType: PollPublishType;
}

export interface PollEditDeps {
  readonly createPoll: typeof createPoll;
  readonly updatePoll: typeof updatePoll;
  readonly publishPoll: typeof publishPoll;
  readonly onError: (error: APIError) => void;
  /** Closes the editor; true after a publication. */
  readonly onPollSaved: (published: boolean) => void;
}

export const pollEditRequests = { createPoll, updatePoll, publishPoll };

function initialState(poll: Poll | undefined): PollEditState {
  const type = pollTypeFromVotingType(poll?.voting_type);
  const texts = type === 'variants' ? (poll?.voice_values ?? []).map((choice) => (typeof choice.value === 'string' ? choice.value : '')) : [];
  const choices = texts.length < FIXED_POLL_CHOICES ? ['', ''] : texts;
  return {
    busy: false,
    type,
    title: poll?.title ?? '',
    question: poll?.question ?? '',
    pollId: poll?.survey_id,
    choices,
    choiceKeys: choices.map((_choice, index) => index),
    publishType: pollStatusFromJson(poll?.status),
  };
}

/** The buttons work once the subject and the question are filled, and for a poll of choices every choice. */
export function canSavePoll(state: PollEditState): boolean {
  const filled = (value: string): boolean => value.trim() !== '';
  return filled(state.title) && filled(state.question) && (state.type !== 'variants' || state.choices.every(filled));
}

/** A new poll, or a draft, may change its kind and choices; a published one only its texts. */
export function isFullyEditable(isNew: boolean, state: PollEditState): boolean {
  return isNew || state.publishType === 'draft';
}

/** A poll's texts, kind and choices; saved as a draft or published. */
export class PollEditStateManager extends StateManager<PollEditState> {
  #nextKey: number;

  constructor(
    private readonly deps: PollEditDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
    poll: Poll | undefined,
  ) {
    const state = initialState(poll);
    super(state);
    this.#nextKey = state.choices.length;
  }

  setTitle(title: string): void {
    this.update({ title });
  }

  setQuestion(question: string): void {
    this.update({ question });
  }

  /** The choices stay as typed, so they come back on switching to choices again. */
  setType(type: PollType): void {
    this.update({ type });
  }

  setChoice(index: number, text: string): void {
    this.update({ choices: this.getState().choices.map((choice, at) => (at === index ? text : choice)) });
  }

  addChoice(): void {
    const { choices, choiceKeys } = this.getState();
    if (choices.length >= MAX_POLL_CHOICES) return;
    this.update({ choices: [...choices, ''], choiceKeys: [...choiceKeys, this.#nextKey] });
    this.#nextKey += 1;
  }

  removeChoice(index: number): void {
    const { choices, choiceKeys } = this.getState();
    if (index < FIXED_POLL_CHOICES) return;
    this.update({ choices: choices.filter((_choice, at) => at !== index), choiceKeys: choiceKeys.filter((_key, at) => at !== index) });
  }

  /** Creates the poll, or saves the one it has; gives the saved poll's id when a publication follows. */
  async savePoll(forPublishing: boolean): Promise<string | undefined> {
    const state = this.getState();
    this.update({ busy: true });
    const texts = { title: state.title, question: state.question, votingType: votingTypeOfPollType(state.type), choices: state.choices };
    const savedId = state.pollId;
    const result = await this.runRequest((signal) =>
      savedId === undefined ? this.deps.createPoll(this.residenceId, this.userAgencyId, texts, signal) : this.deps.updatePoll(savedId, this.userAgencyId, texts, signal),
    );
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.onError(result.error);
      return undefined;
    }
    const id = savedId ?? result.value.survey_id;
    if (id !== undefined) this.update({ pollId: id });
    if (forPublishing && id !== undefined) return id;
    // A created poll the reply does not name cannot be published from here: it stays a draft.
    this.update({ busy: false });
    this.deps.onPollSaved(false);
    return undefined;
  }

  async savePollAndPublish(): Promise<void> {
    const id = await this.savePoll(true);
    if (id === undefined) return;
    const result = await this.runRequest((signal) => this.deps.publishPoll(id, this.userAgencyId, signal));
    if (result === undefined) return;
    this.update({ busy: false });
    if (result.ok) this.deps.onPollSaved(true);
    else this.deps.onError(result.error);
  }
}
