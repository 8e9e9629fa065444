import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile, uploadLimitBytes } from '@/ui/files';
import type { ResidenceWebRedirectLink } from '../add/residence-uploads';
import type { AgencyDocument, editUserAgency, loadAgencyWebRedirectLink, UserAgency } from '../user-agency';

export interface EditProxyState {
  readonly proxy: UserAgency;
  readonly loading: boolean;
  readonly newFiles: readonly LocalFile[];
  /** The server documents not removed yet. */
  readonly keptDocuments: readonly AgencyDocument[];
}

export interface EditProxyStateManagerDeps {
  readonly editUserAgency: typeof editUserAgency;
  readonly loadAgencyWebRedirectLink: typeof loadAgencyWebRedirectLink;
  readonly showError: (error: APIError) => void;
}

/** The list without the first entry that is this very item. */
export function withoutFirst<T>(items: readonly T[], item: T): readonly T[] {
  const index = items.indexOf(item);
  return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * The names of the removed documents, in the proxy's order; a name that a kept document also has is
 * not reported, so the back end never loses a page the user kept.
 */
export function removedDocumentNames(proxy: UserAgency, kept: readonly AgencyDocument[]): readonly string[] {
  const keptNames = new Set(kept.map((document) => document.file_name ?? ''));
  return (proxy.documents ?? []).map((document) => document.file_name ?? '').filter((name) => !keptNames.has(name));
}

/** The documents of an existing proxy: removals and additions stay here until the one save. */
export class EditProxyStateManager extends StateManager<EditProxyState> {
  constructor(
    private readonly deps: EditProxyStateManagerDeps,
    proxy: UserAgency,
  ) {
    super({ proxy, loading: false, newFiles: [], keptDocuments: proxy.documents ?? [] });
  }

  addEditProxyFile(file: LocalFile): void {
    if (!keepsUploadFile(file, uploadLimitBytes('agency'))) return;
    this.update({ newFiles: [...this.getState().newFiles, file] });
  }

  removeEditProxyFile(file: LocalFile): void {
    this.update({ newFiles: withoutFirst(this.getState().newFiles, file) });
  }

  removeKeptDocument(document: AgencyDocument): void {
    this.update({ keptDocuments: withoutFirst(this.getState().keptDocuments, document) });
  }

  /** True once saved: the busy layer stays while the page closes. */
  async saveProxyEdits(): Promise<boolean> {
    const { proxy, keptDocuments, newFiles, loading } = this.getState();
    if (loading) return false;
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.editUserAgency(proxy.user_agency_id ?? '', removedDocumentNames(proxy, keptDocuments), newFiles, signal));
    if (result === undefined) return false;
    if (result.ok) return true;
    this.update({ loading: false });
    this.deps.showError(result.error);
    return false;
  }

  async loadEditProxyWebLink(): Promise<ResidenceWebRedirectLink | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadAgencyWebRedirectLink(this.getState().proxy.user_agency_id ?? '', signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }
}
