/*
 * Keeps the one document chosen for upload and sends it on request. Picking fills the state, the
 * picture's tap may empty it again, and send reads it. The picker, the loader and the closing of
 * the page are injected, so the flow runs without an interface.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile } from '@/ui/files';
import type { SheetRunner } from '@/ui/sheets';
import type { uploadRegistryDocument } from './registry-upload';

export interface RegistryUploadState {
  readonly picked: LocalFile | undefined;
}

export interface RegistryUploadDeps {
  readonly uploadRegistryDocument: typeof uploadRegistryDocument;
  /** The picked document, or undefined when the user picked nothing. */
  readonly pickDocument: () => Promise<LocalFile | undefined>;
  readonly runInSheet: SheetRunner;
  readonly closeWithTrue: () => void;
  readonly showError: (error: APIError) => void;
}

/** One document of the house's registry, picked and sent. */
export class RegistryUploadStateManager extends StateManager<RegistryUploadState> {
  constructor(
    private readonly deps: RegistryUploadDeps,
    private readonly page: { readonly residenceId: string; readonly userAgencyId: string | undefined },
  ) {
    super({ picked: undefined });
  }

  async pick(): Promise<void> {
    const picked = await this.deps.pickDocument();
    // A cancelled pick or a file that keepsUploadFile turns down leaves an earlier choice in
    // place.
    if (picked !== undefined && keepsUploadFile(picked)) this.update({ picked });
  }

  /** The picture's tap: picks when nothing is picked, else drops the file. */
  async pickOrRemove(): Promise<void> {
    if (this.getState().picked === undefined) await this.pick();
    else this.update({ picked: undefined });
  }

  async send(): Promise<void> {
    // Read once before the upload, so a later change of the state does not alter what is sent.
    const picked = this.getState().picked;
    if (picked === undefined) return;
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.uploadRegistryDocument(this.page.residenceId, picked, this.page.userAgencyId, signal)));
    if (result === undefined) return;
    // On failure the file stays in the state, so the user can send it again without a new pick.
    if (result.ok) this.deps.closeWithTrue();
    else this.deps.showError(result.error);
  }
}
