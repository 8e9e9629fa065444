import type { APIError, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import type { ResidenceWebRedirectLink, StateExtractFiles } from './residence-uploads';
import { fitsUploadSizeLimit } from '@/ui/files';
import { stateExtractKindOf, type StateExtractKind } from './upload-checks';

export interface ExtractUploadState {
  /** Set when the screen works for a proxy; never changes. */
  readonly userAgencyId: string | undefined;
  /** A request runs; the loading overlay covers the screen. */
  readonly busy: boolean;
  readonly xmlFile: LocalFile | undefined;
  readonly sigFile: LocalFile | undefined;
  readonly pdfFile: LocalFile | undefined;
}

export interface ExtractUploadDeps {
  readonly sendReceipts: (files: StateExtractFiles, signal: AbortSignal) => Promise<SuccessResult>;
  readonly sendAgencyReceipts: (userAgencyId: string, files: StateExtractFiles, signal: AbortSignal) => Promise<SuccessResult>;
  readonly loadWebLink: (userAgencyId: string | undefined, signal: AbortSignal) => Promise<ResidenceWebRedirectLink>;
  /** The receipt limit of the signed-in user, in bytes. */
  readonly sizeLimit: () => number;
  readonly showWrongFormat: () => void;
  readonly showTooLarge: (limitBytes: number) => void;
  readonly showError: (error: APIError) => void;
}

const fieldOfKind = { xml: 'xmlFile', sig: 'sigFile', pdf: 'pdfFile' } as const satisfies Record<StateExtractKind, keyof ExtractUploadState>;

/** The three extract files picked on the device, checked, and sent together. */
export class ExtractUploadStateManager extends StateManager<ExtractUploadState> {
  constructor(
    private readonly deps: ExtractUploadDeps,
    userAgencyId: string | undefined,
  ) {
    super({ userAgencyId, busy: false, xmlFile: undefined, sigFile: undefined, pdfFile: undefined });
  }

  /** All three are held: the send button is enabled. */
  get files(): StateExtractFiles | undefined {
    const { xmlFile, sigFile, pdfFile } = this.getState();
    return xmlFile === undefined || sigFile === undefined || pdfFile === undefined ? undefined : { xml: xmlFile, sig: sigFile, pdf: pdfFile };
  }

  /** Keeps a file of the right kind and size in its place, replacing the one held there. */
  setExtractFile(file: LocalFile): void {
    const kind = stateExtractKindOf(file);
    if (kind === undefined) {
      this.deps.showWrongFormat();
      return;
    }
    const limit = this.deps.sizeLimit();
    if (!fitsUploadSizeLimit(file, limit)) {
      this.deps.showTooLarge(limit);
      return;
    }
    this.update({ [fieldOfKind[kind]]: file });
  }

  removeExtractFile(kind: StateExtractKind): void {
    this.update({ [fieldOfKind[kind]]: undefined });
  }

  /** True once the back end took the files; a failure keeps them for another try. */
  async sendExtract(): Promise<boolean> {
    const files = this.files;
    if (files === undefined || this.getState().busy) return false;
    const { userAgencyId } = this.getState();
    this.update({ busy: true });
    const result = await this.runRequest((signal) =>
      userAgencyId === undefined ? this.deps.sendReceipts(files, signal) : this.deps.sendAgencyReceipts(userAgencyId, files, signal),
    );
    if (result === undefined) return false;
    this.update({ busy: false });
    if (!result.ok) {
      this.deps.showError(result.error);
      return false;
    }
    return true;
  }

  async loadWebLink(): Promise<ResidenceWebRedirectLink | undefined> {
    if (this.getState().busy) return undefined;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadWebLink(this.getState().userAgencyId, signal));
    if (result === undefined) return undefined;
    this.update({ busy: false });
    if (!result.ok) {
      this.deps.showError(result.error);
      return undefined;
    }
    return result.value;
  }
}
