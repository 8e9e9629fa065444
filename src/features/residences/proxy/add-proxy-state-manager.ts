import { defaultServerApiError, type APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import type { ResidenceWebRedirectLink } from '../add/residence-uploads';
import { ProxyType, type addUserAgency, type AgencyDocument, type editUserAgency, type loadAgencyWebRedirectLink, type UserAgency, type UserAgencyType } from '../user-agency';
import { removedDocumentNames, withoutFirst } from './edit-proxy-state-manager';

export interface AddProxyState {
  readonly proxyType: UserAgencyType | undefined;
  readonly proxyTypes: readonly UserAgencyType[];
  readonly loading: boolean;
  readonly newFiles: readonly LocalFile[];
  /** The TIN of an organisation or the name of a private owner, by the kind. */
  readonly innOrName: string;
  /** The expired proxy the page shows, when it was opened on one; never replaced. */
  readonly givenProxy: UserAgency | undefined;
  /** Its documents on the server that the user has not removed. */
  readonly shownDocuments: readonly AgencyDocument[];
}

export interface AddProxyStateManagerDeps {
  readonly addUserAgency: typeof addUserAgency;
  readonly editUserAgency: typeof editUserAgency;
  readonly loadAgencyWebRedirectLink: typeof loadAgencyWebRedirectLink;
  readonly showError: (error: APIError) => void;
  /** Plays before the error of a failed link request. */
  readonly vibrateOnError: () => void;
}

/** An organisation's proxy is sent by its TIN alone, with no documents. */
export function isCompanyProxy(type: UserAgencyType | undefined): boolean {
  return type?.type === ProxyType.ownerCompany;
}

/** A private owner's proxy names the owner; every other kind gives a TIN. */
export function isPrivateOwnerProxy(type: UserAgencyType | undefined): boolean {
  return type?.type === ProxyType.ownerAgency;
}

export function canSubmitProxy(state: AddProxyState): boolean {
  if (state.givenProxy !== undefined) return true;
  if (state.innOrName === '') return false;
  return isCompanyProxy(state.proxyType) || state.newFiles.length > 0;
}

/**
 * A new power of attorney: its kind, the TIN or owner's name, and the photographed pages. Opened on an
 * expired proxy, it shows that proxy's documents, and the save sends its removals and new pages.
 */
export class AddProxyStateManager extends StateManager<AddProxyState> {
  constructor(
    private readonly deps: AddProxyStateManagerDeps,
    proxyType: UserAgencyType | undefined,
    proxyTypes: readonly UserAgencyType[],
    givenProxy?: UserAgency,
  ) {
    super({ proxyType, proxyTypes, loading: false, newFiles: [], innOrName: '', givenProxy, shownDocuments: givenProxy?.documents ?? [] });
  }

  /** The text and the files stay when the kind changes. */
  setProxyType(proxyType: UserAgencyType): void {
    this.update({ proxyType });
  }

  setInnOrName(innOrName: string): void {
    this.update({ innOrName });
  }

  addProxyFile(file: LocalFile): void {
    this.update({ newFiles: [...this.getState().newFiles, file] });
  }

  /** Only the first entry that is this very file goes. */
  removeProxyFile(file: LocalFile): void {
    this.update({ newFiles: withoutFirst(this.getState().newFiles, file) });
  }

  /** The page asks first: the save then removes it from the server. */
  removeShownProxyDocument(document: AgencyDocument): void {
    this.update({ shownDocuments: withoutFirst(this.getState().shownDocuments, document) });
  }

  /** Resolves with the new proxy's id (the shown proxy's once its documents are saved); a failure keeps everything entered. */
  async submitProxy(): Promise<string | undefined> {
    const state = this.getState();
    if (!canSubmitProxy(state) || state.loading) return undefined;
    if (state.givenProxy !== undefined) return this.#saveShownProxy(state.givenProxy, state);
    const type = state.proxyType?.type;
    // A kind the back end named without its wire value cannot be sent.
    if (type === undefined || type === '') {
      this.deps.showError(defaultServerApiError());
      return undefined;
    }
    const company = isCompanyProxy(state.proxyType);
    const privateOwner = isPrivateOwnerProxy(state.proxyType);
    this.update({ loading: true });
    const result = await this.runRequest((signal) =>
      this.deps.addUserAgency(
        {
          type,
          companyInn: privateOwner ? undefined : state.innOrName,
          userName: privateOwner ? state.innOrName : undefined,
          files: company ? [] : state.newFiles,
        },
        signal,
      ),
    );
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (!result.ok) {
      this.deps.showError(result.error);
      return undefined;
    }
    return result.value;
  }

  async #saveShownProxy(proxy: UserAgency, { shownDocuments, newFiles }: AddProxyState): Promise<string | undefined> {
    const userAgencyId = proxy.user_agency_id ?? '';
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.editUserAgency(userAgencyId, removedDocumentNames(proxy, shownDocuments), newFiles, signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return userAgencyId;
    this.deps.showError(result.error);
    return undefined;
  }

  async loadProxyWebLink(): Promise<ResidenceWebRedirectLink | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadAgencyWebRedirectLink(this.getState().givenProxy?.user_agency_id, signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.vibrateOnError();
    this.deps.showError(result.error);
    return undefined;
  }
}
