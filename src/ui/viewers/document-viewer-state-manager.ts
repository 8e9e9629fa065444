import { downloadBytes, guardedApiCall, isOwnBackendAddress, type APIError } from '@/api';
import { StateManager } from '@/core/state';

export interface DocumentViewerState {
  readonly loading: boolean;
  /** Empty until the document has arrived. */
  readonly bytes: Uint8Array;
}

const sessionKey = 'mrvnsid';

/**
 * The address as it may be requested: a caller may have put the session into it, and an address that
 * is not the back end's own must not carry it anywhere.
 */
export function withoutForeignSession(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (isOwnBackendAddress(url) || !url.searchParams.has(sessionKey)) return address;
  url.searchParams.delete(sessionKey);
  return url.href;
}

/** Downloads one document for the viewer; a failure goes to `onError` and the spinner stays. */
export class DocumentViewerStateManager extends StateManager<DocumentViewerState> {
  readonly #address: string;
  readonly #onError: (error: APIError) => void;

  constructor(address: string, onError: (error: APIError) => void) {
    super({ loading: true, bytes: new Uint8Array() }, (left, right) => left.loading === right.loading && left.bytes === right.bytes);
    this.#address = address;
    this.#onError = onError;
  }

  protected override onStart(): void {
    void this.loadDocumentBytes();
  }

  async loadDocumentBytes(): Promise<void> {
    const result = await guardedApiCall(() => downloadBytes(withoutForeignSession(this.#address), true, { signal: this.signal }));
    if (this.isClosed) return;
    if (!result.ok) {
      this.#onError(result.error);
      return;
    }
    this.update({ bytes: result.value });
    this.update({ loading: false });
  }
}
