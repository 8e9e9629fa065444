/*
 * Runs the offer to turn a discussion into a meeting in a rendered navigator against the mock back
 * end. Each test picks an entry of the rule picker through `chooseRule`, then checks what follows
 * on screen and which requests `mockDb` recorded. Choosing a rule leads through draft, import,
 * load and editor, while the help entry leads to a PDF download. Failures are set up with
 * `failWith` before the choice, so that the request already meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockDb } from '../../../mocks/db';
import { failWith } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { rootNavigator } from '@/core/navigation';
import { offerMeetingFromDiscussion } from './meeting-from-discussion';

/** The first opening of a lazy page and the document viewer take their time on a busy machine. */
const slowWait = 5000;
/** A test that opens lazy pages waits for them, so it may take longer than the default. */
const slowTest = 15_000;

// Stands in for PDF rendering; the byte count in the text still shows that the downloaded file
// reached the viewer.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

// Loads the editor module once ahead of the tests, so its lazy import does not use up the first
// test's wait.
beforeAll(async () => {
  await import('./editor/oss-edit-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator(<p>discussion</p>);
});

/**
 * Shared by all the tests, including the one `closeDiscussion` mock, whose calls are not cleared
 * between them.
 */
const context = { residenceId: 'residence-1', userAgencyId: undefined, discussionId: 'discussion-video', closeDiscussion: vi.fn() };

async function chooseRule(name: string): Promise<void> {
  act(() => {
    void offerMeetingFromDiscussion(context);
  });
  // The rules are the menu's checked choices; the help is an action of it.
  fireEvent.click(await screen.findByRole(name === 'Как выбрать нужный вариант?' ? 'menuitem' : 'menuitemradio', { name }));
}

/**
 * Keeps the order of sending, which the first test relies on when it takes the import as entry 1.
 */
function requestOrder(): string[] {
  return mockDb.requests.filter((request) => request.path.startsWith('/api/v2/residences/')).map((request) => `${request.method} ${request.path}`);
}

describe('a meeting made from a discussion', { timeout: slowTest }, () => {
  it('creates a draft, imports the question with the chosen rule, loads the draft and opens its editor', async () => {
    await chooseRule('2/3 от всех голосов');
    const editor = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
    expect(editor.textContent).toContain('Новое ОСС');
    // The mock back end picks the draft's id, so it is read from the import's path: "POST
    // /api/v2/residences/oss/X/questions/discussion-import" gives X. Without a match the id is
    // empty and the order check below fails.
    const draftId = /\/residences\/oss\/([^/]+)\//.exec(requestOrder()[1] ?? '')?.[1] ?? '';
    expect(requestOrder()).toEqual(['POST /api/v2/residences/residence-1/oss', `POST /api/v2/residences/oss/${draftId}/questions/discussion-import`, `GET /api/v2/residences/oss/${draftId}`]);
    expect(mockRequestsTo('POST', `/residences/oss/${draftId}/questions/discussion-import`)[0]?.body).toEqual({ discussion_id: 'discussion-video', decision_making_type: 'two_thirds' });
    // Closing the editor with true resolves the promise that `createOssFromDiscussion` awaits;
    // only a boolean result reaches `closeDiscussion`.
    act(() => {
      rootNavigator.pop(true);
    });
    await waitFor(() => expect(context.closeDiscussion).toHaveBeenCalledWith(true));
  });

  it('shows the failed import, opens no editor and leaves the new draft on the back end', async () => {
    mockServer.use(failWith('post', '/residences/oss/:ossId/questions/discussion-import', 500, { success: false, code: 500, message: 'Не удалось перенести вопрос' }));
    await chooseRule('Большинство от всех голосов');
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось перенести вопрос');
    expect(screen.queryByTestId('oss-edit-page')).toBeNull();
    expect(mockRequestsTo('POST', '/residences/residence-1/oss')).toHaveLength(1);
    // The rejected import ends the guarded sequence before `loadOssMeeting`, so the draft is never
    // read back.
    expect(requestOrder().some((request) => request.startsWith('GET /api/v2/residences/oss/'))).toBe(false);
  });

  it('shows the decision-rule document from the web host without the agency', async () => {
    await chooseRule('Как выбрать нужный вариант?');
    expect(await screen.findByText(/PDF of \d+ bytes/, undefined, { timeout: slowWait })).toBeTruthy();
    expect(screen.getByText('Как выбрать нужный вариант?')).toBeTruthy();
    const download = mockDb.requests.filter((request) => request.path === '/api/v2/residences/oss/questions/decision-making-type-info');
    // The one-element list also proves that the file was requested exactly once.
    expect(download.map((request) => request.query.user_agency_id)).toEqual([undefined]);
  });

  it('opens the stop page instead of a dialog when the document answers code 62', async () => {
    mockServer.use(failWith('get', '/residences/oss/questions/decision-making-type-info', 400, { success: false, code: 62, message: 'Дом недоступен' }));
    await chooseRule('Как выбрать нужный вариант?');
    // The stop page asks for its content by residence, so this request shows that the context's
    // `residenceId` got through the failure step.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
