import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';

export interface ChargeDetailsState {
  /** A document is being downloaded. */
  readonly loading: boolean;
}

export interface ChargeDetailsStateManagerDeps {
  readonly downloadFileToDocuments: (address: string, fileName: string, options: { readonly userAgencyId: string | undefined }) => Promise<ApiResult<LocalFile>>;
  readonly showError: (error: APIError) => void;
}

/** A charge's bill or a payment's receipt, downloaded anew at each press under fixed names. */
export class ChargeDetailsStateManager extends StateManager<ChargeDetailsState> {
  constructor(
    private readonly deps: ChargeDetailsStateManagerDeps,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false });
  }

  /** The file, or none after a failure (shown). */
  async downloadDocument(address: string | undefined, payment: boolean): Promise<LocalFile | undefined> {
    this.update({ loading: true });
    const result = await this.deps.downloadFileToDocuments(address ?? '', payment ? 'receipt.pdf' : 'bill.pdf', { userAgencyId: this.userAgencyId });
    if (this.isClosed) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }
}
