import type { APIError } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile } from '@/ui/files';
import { loadCurrentUserProfile, ProfileCallerCode } from '../load-current-user-profile';
import { rebuildMainTabs, syncGroupNotificationsUnreadFlag } from '../main-tabs-refresh';
import { uploadConfirmDocument } from './upload-confirm-document';

export interface DocumentConfirmState {
  readonly photo: LocalFile | undefined;
  /** The upload, or the reload after it, runs. */
  readonly sending: boolean;
  /** The upload and the reload succeeded; the page closes after drawing it. */
  readonly sent: boolean;
}

export const initialDocumentConfirmState: DocumentConfirmState = { photo: undefined, sending: false, sent: false };

export type DocumentConfirmEvent = { readonly kind: 'DocumentPhotoPicked'; readonly file: LocalFile } | { readonly kind: 'DocumentSendRequested' };

export interface DocumentConfirmStateManagerDeps {
  readonly showError: (error: APIError) => void;
}

/** The photo confirmation: the picked photo, its upload and the reload of the user after it. */
export class DocumentConfirmStateManager extends StateManager<DocumentConfirmState> {
  constructor(private readonly deps: DocumentConfirmStateManagerDeps) {
    super(initialDocumentConfirmState);
  }

  /** Sending is possible with a photo and while no upload runs. */
  get canSend(): boolean {
    const { photo, sending } = this.getState();
    return photo !== undefined && !sending;
  }

  add(event: DocumentConfirmEvent): Promise<void> {
    if (event.kind === 'DocumentPhotoPicked') {
      if (keepsUploadFile(event.file)) this.update({ photo: event.file });
      return Promise.resolve();
    }
    return this.#send();
  }

  async #send(): Promise<void> {
    const photo = this.getState().photo;
    if (photo === undefined) return;
    this.update({ sending: true });
    const result = await this.runRequest(async (signal) => {
      await uploadConfirmDocument(photo, signal);
      return loadCurrentUserProfile(ProfileCallerCode.documentUpload, signal);
    });
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ sending: false });
      this.deps.showError(result.error);
      return;
    }
    sessionStore.storeCurrentUser(result.value);
    syncGroupNotificationsUnreadFlag();
    rebuildMainTabs();
    this.update({ sent: true, sending: false });
  }
}
