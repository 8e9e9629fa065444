import type { APIError, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';

export interface ResidenceDocumentsState {
  /** The upload runs; the loading overlay covers the screen. */
  readonly busy: boolean;
  /** In the order they were added. */
  readonly files: readonly LocalFile[];
  /** Set when documents are added to an existing residence; it decides over the proxy. */
  readonly residenceId: string | undefined;
  /** Set when the residence is requested under a proxy. */
  readonly userAgencyId: string | undefined;
}

export interface ResidenceDocumentsDeps {
  readonly sendResidenceRequest: (files: readonly LocalFile[], signal: AbortSignal) => Promise<SuccessResult>;
  readonly sendAgencyResidenceRequest: (userAgencyId: string, files: readonly LocalFile[], signal: AbortSignal) => Promise<SuccessResult>;
  readonly sendResidenceDocuments: (residenceId: string, files: readonly LocalFile[], signal: AbortSignal) => Promise<SuccessResult>;
  readonly showError: (error: APIError) => void;
}

/** Ownership documents gathered on the device and uploaded together. */
export class ResidenceDocumentsStateManager extends StateManager<ResidenceDocumentsState> {
  constructor(
    private readonly deps: ResidenceDocumentsDeps,
    ids: { readonly residenceId?: string | undefined; readonly userAgencyId?: string | undefined },
  ) {
    super({ busy: false, files: [], residenceId: ids.residenceId, userAgencyId: ids.userAgencyId });
  }

  addDocumentFile(file: LocalFile): void {
    this.update({ files: [...this.getState().files, file] });
  }

  removeDocumentFile(file: LocalFile): void {
    this.update({ files: this.getState().files.filter((held) => held !== file) });
  }

  /** True once the back end took the files; the screen then closes, so busy stays on. */
  async sendDocuments(): Promise<boolean> {
    const { files, residenceId, userAgencyId, busy } = this.getState();
    if (files.length === 0 || busy) return false;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => {
      if (residenceId !== undefined) return this.deps.sendResidenceDocuments(residenceId, files, signal);
      if (userAgencyId !== undefined) return this.deps.sendAgencyResidenceRequest(userAgencyId, files, signal);
      return this.deps.sendResidenceRequest(files, signal);
    });
    if (result === undefined) return false;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.showError(result.error);
      return false;
    }
    return true;
  }
}
