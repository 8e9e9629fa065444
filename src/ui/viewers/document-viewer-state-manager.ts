import { withoutForeignSession, type APIError, type downloadFileBytes } from '@/api';
import { StateManager } from '@/core/state';

export interface DocumentViewerState {
  readonly loading: boolean;
  /** The document cannot come: the page says so instead of waiting. */
  readonly failed: boolean;
  /** Empty until the document has arrived. */
  readonly bytes: Uint8Array;
}

export interface DocumentViewerStateManagerDeps {
  /** A file's bytes, where an empty reply (an unfollowed redirect) fails. */
  readonly downloadFileBytes: typeof downloadFileBytes;
  readonly showError: (error: APIError) => void;
}

/** Downloads one document for the viewer; a failure goes to `showError` and ends the wait. */
export class DocumentViewerStateManager extends StateManager<DocumentViewerState> {
  constructor(
    private readonly deps: DocumentViewerStateManagerDeps,
    private readonly address: string,
  ) {
    super({ loading: true, failed: false, bytes: new Uint8Array() }, (left, right) => left.loading === right.loading && left.failed === right.failed && left.bytes === right.bytes);
  }

  protected override onStart(): void {
    void this.loadDocumentBytes();
  }

  async loadDocumentBytes(): Promise<void> {
    // Sent without the session of its own: a caller that needs it has put it into the address.
    const result = await this.runRequest((signal) => this.deps.downloadFileBytes(withoutForeignSession(this.address), false, { signal }));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false, failed: true });
      this.deps.showError(result.error);
      return;
    }
    this.update({ bytes: result.value, loading: false });
  }
}
