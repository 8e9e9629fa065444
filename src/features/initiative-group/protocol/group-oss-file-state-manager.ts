import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile } from '@/ui/files';
import { maxProtocolFiles, type uploadGroupProtocol } from './group-protocol';

export interface GroupOssFileState {
  /** The chosen protocol files, in the order chosen. */
  readonly files: readonly LocalFile[];
}

export interface GroupOssFileStateManagerDeps {
  readonly upload: typeof uploadGroupProtocol;
  /** Runs the upload under the result sheet, which covers the page meanwhile. */
  readonly runInResultSheet: <T>(task: () => Promise<T>) => Promise<ApiResult<T> | undefined>;
  /** Code 62 opens the stop page; any other error is shown. The files stay for another try. */
  readonly onError: (error: APIError) => void;
  readonly onUploaded: () => void;
}

/** The protocol upload: the chosen files and their one upload. */
export class GroupOssFileStateManager extends StateManager<GroupOssFileState> {
  constructor(
    private readonly deps: GroupOssFileStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ files: [] });
  }

  get mayAddFile(): boolean {
    return this.getState().files.length < maxProtocolFiles;
  }

  addFile(file: LocalFile): void {
    if (!this.mayAddFile || !keepsUploadFile(file)) return;
    this.update({ files: [...this.getState().files, file] });
  }

  removeFile(index: number): void {
    this.update({ files: this.getState().files.filter((_file, at) => at !== index) });
  }

  /** Does nothing while no file is chosen. */
  async send(): Promise<void> {
    const { files } = this.getState();
    if (files.length === 0) return;
    const result = await this.deps.runInResultSheet(() => this.deps.upload(this.residenceId, this.userAgencyId, files, this.signal));
    if (result === undefined || this.isClosed) return;
    if (result.ok) this.deps.onUploaded();
    else this.deps.onError(result.error);
  }
}
