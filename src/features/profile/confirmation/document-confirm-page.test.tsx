/*
 * Runs the photo confirmation from picking to closing, with the file picker replaced and the
 * requests answered by mocks. The helpers open the page above two others and pick a photo through
 * the real source menu. The cases then check the Send button, the uploaded part, the reload of the
 * user and the state left after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { DocumentConfirmPage } from './document-confirm-page';

/**
 * Vitest moves `vi.mock` above the imports, so the holder used by its factory is created with
 * `vi.hoisted` to exist in time. A test sets `file` before it opens the picker.
 */
const picked = vi.hoisted(() => ({ file: undefined as LocalFile | undefined }));

vi.mock('@/platform/file-picker', () => ({ pickImage: () => Promise.resolve(picked.file) }));

async function openDocumentPage(): Promise<{ readonly confirmResult: Promise<unknown> }> {
  // The snack host belongs to the root page, so the message can still be found after the document
  // page has closed.
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  let confirmResult: Promise<unknown> = Promise.resolve();
  act(() => {
    void pushRootPage(<p>opener</p>);
    confirmResult = pushRootPage(<p>confirm page</p>);
    void pushRootPage(<DocumentConfirmPage closeOpenerOnFinish={false} />);
  });
  await screen.findByText('Сфотографируйте документ');
  // Wrapped in an object so that awaiting this helper does not also wait for the confirm page to
  // close.
  return { confirmResult };
}

async function pickPhoto(path: string): Promise<void> {
  // The blob is image/png whatever the path. The upload cases expect 'application/octet-stream'
  // for 'scan.unknownext', so they show that the part's type follows the file name and not the
  // blob.
  picked.file = { path, blob: new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }) };
  fireEvent.click(screen.getByRole('button', { name: 'Сфотографируйте разворот паспорта или водительское удостоверение' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из галереи' }));
  // Send stays disabled until the photo is in the state, so the helper waits for its preview.
  await screen.findByTestId('document-photo');
}

function sendButton(): HTMLElement {
  // Looks the button up on each call, so an assertion sees the current element.
  return screen.getByRole('button', { name: 'Отправить' });
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser({ confirm_type: null, confirm_status: null });
});

describe('DocumentConfirmPage', () => {
  it('does nothing on Send without a photo, and shows a sample of the document meanwhile', async () => {
    await openDocumentPage();
    expect(document.querySelector('[data-illustration="document"]')).not.toBeNull();
    expect(sendButton()).toBeDisabled();
    fireEvent.click(sendButton());
    // A click on a disabled button does not reach its handler, so no upload is recorded.
    expect(mockRequestsTo('POST', '/me/document')).toHaveLength(0);
  });

  it.each([
    ['passport.png', 'image/png'],
    ['scan.unknownext', 'application/octet-stream'],
  ])('uploads %s as the one part "document", reloads the user, says so and closes the pages', async (path, type) => {
    const { confirmResult } = await openDocumentPage();
    await pickPhoto(path);
    fireEvent.click(sendButton());
    expect(await confirmResult).toBe(true);
    // jsdom's form data reach the mock without their file names; the part itself is checked beside its builder.
    expect(mockRequestsTo('POST', '/me/document').map((request) => request.body)).toEqual([{ parts: [expect.objectContaining({ name: 'document', type })] }]);
    // The one-element list also shows that the user was reloaded exactly once.
    expect(mockRequestsTo('GET', '/me').map((request) => request.query.from_fn)).toEqual(['6']);
    expect(await screen.findByText('Документ отправлен на проверку')).toBeInTheDocument();
    expect(screen.getByText('opener')).toBeInTheDocument();
  });

  it('shows the error of a failed upload and lets the user send again', async () => {
    mockServer.use(failWith('post', '/me/document', 500, { success: false, code: 500, message: 'Не удалось загрузить файл' }));
    await openDocumentPage();
    await pickPhoto('passport.jpg');
    fireEvent.click(sendButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Не удалось загрузить файл');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByTestId('document-photo')).toBeInTheDocument();
    // Upload and reload run in sequence within one request, so a failed upload means the reload
    // never starts.
    expect(mockRequestsTo('GET', '/me')).toHaveLength(0);
  });
});
