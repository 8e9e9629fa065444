import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { Contractor, ContractorReview, loadContractor, loadContractorGrades, rateContractor } from '../company-settings-records';

interface ErrorDeps {
  readonly showError: (error: APIError) => void;
}

/** "4" for 4.0, "4.25" as it stands; "" without a grade. */
export function contractorGradeText(grade: number | undefined): string {
  return grade === undefined ? '' : String(grade);
}

export interface ContractorState {
  readonly busy: boolean;
  readonly contractor: Contractor;
}

/** The contractor as the settings loaded it; loaded again only after a review was sent. */
export class ContractorStateManager extends StateManager<ContractorState> {
  constructor(
    private readonly deps: ErrorDeps & { readonly loadContractor: typeof loadContractor },
    private readonly contractorId: string,
    private readonly userAgencyId: string | undefined,
    contractor: Contractor,
  ) {
    super({ busy: false, contractor });
  }

  /** A reply without the contractor keeps the one shown. */
  async reloadContractor(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadContractor(this.contractorId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ busy: false, contractor: result.value ?? this.getState().contractor });
  }
}

export interface ContractorReviewsState {
  readonly busy: boolean;
  readonly reviews: readonly ContractorReview[];
  /** The places of the reviews whose whole comment is shown. */
  readonly expanded: readonly number[];
}

/** The residents' reviews of a contractor, loaded once per opening. */
export class ContractorReviewsStateManager extends StateManager<ContractorReviewsState> {
  constructor(
    private readonly deps: ErrorDeps & { readonly loadContractorGrades: typeof loadContractorGrades },
    private readonly contractorId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ busy: false, reviews: [], expanded: [] });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadContractorGrades(this.contractorId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, reviews: result.value });
    else {
      this.update({ busy: false });
      this.deps.showError(result.error);
    }
  }

  /** There is no way back to the short form short of opening the page again. */
  expandReview(index: number): void {
    const { expanded } = this.getState();
    if (!expanded.includes(index)) this.update({ expanded: [...expanded, index] });
  }
}

export interface ContractorReviewState {
  readonly busy: boolean;
  /** 0 until a star is chosen. */
  readonly grade: number;
  readonly comment: string;
}

export function canSendReview({ grade, comment }: ContractorReviewState): boolean {
  return grade > 0 && comment !== '';
}

/** A grade from one to five stars and a comment; both are needed. */
export class ContractorReviewStateManager extends StateManager<ContractorReviewState> {
  constructor(
    private readonly deps: ErrorDeps & { readonly rateContractor: typeof rateContractor },
    private readonly contractorId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ busy: false, grade: 0, comment: '' });
  }

  setGrade(grade: number): void {
    this.update({ grade });
  }

  setComment(comment: string): void {
    this.update({ comment });
  }

  /** True once the review was accepted; a failure keeps what was entered. */
  async sendReview(): Promise<boolean> {
    const state = this.getState();
    if (!canSendReview(state) || state.busy) return false;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.rateContractor(this.contractorId, this.userAgencyId, state.comment, state.grade, signal));
    if (result === undefined) return false;
    this.update({ busy: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }
}
