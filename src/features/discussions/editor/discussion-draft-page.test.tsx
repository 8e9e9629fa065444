/*
 * Drives the draft editor as a user would, from opening it through the navigator to saving or
 * publishing, and checks the recorded requests and the value the route closes with. `openEditor`
 * fetches the seeded draft and opens it, `attach` feeds a file through the mocked picker, and
 * `sentParts` reads back the form that was sent. The picker's queue is shared by the whole file,
 * so a test has to use up what it pushes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { fetchDiscussionDetail } from '../discussion-requests';
import { openDiscussionDraftPage } from '../navigation';
import type { DiscussionDraftResult } from '../navigation-results';

/**
 * Vitest moves `vi.mock` above the imports, so the queue that its factory refers to has to be
 * hoisted as well.
 */
const picking = vi.hoisted(() => ({ files: [] as LocalFile[] }));
// Each pick takes at most one file off the front of the queue; with an empty queue it resolves to
// an empty list, as if nothing were chosen.
vi.mock('@/platform/file-picker', () => ({ pickFiles: () => Promise.resolve(picking.files.splice(0, 1)), pickImage: () => Promise.resolve(undefined) }));

const draftId = '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b';
const draftPath = `/residences/discussions/${draftId}`;

beforeAll(async () => {
  await import('./discussion-draft-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Opens the seeded draft as an existing one, so leaving it does not count as abandoning a new
 * draft.
 */
async function openEditor(): Promise<{ readonly page: HTMLElement; readonly closed: Promise<DiscussionDraftResult | undefined> }> {
  const { premises_discussion: discussion } = await fetchDiscussionDetail(draftId, undefined);
  renderRootNavigator();
  // The starting value only satisfies the compiler, which cannot see that the callback below
  // assigns the variable before it is read.
  let closed: Promise<DiscussionDraftResult | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openDiscussionDraftPage({ discussion, discussionId: draftId, userAgencyId: undefined, isNew: false, residenceId: 'residence-1' });
  });
  // The promise is wrapped in an object because an async function that returned it bare would
  // itself wait for the page to close.
  return { page: await screen.findByTestId('discussion-draft-page'), closed };
}

/**
 * Queues the file first, then goes through the attach button and the menu, because the picker
 * reads the queue at the moment of the click. The wait looks for the extension alone, since the
 * editor lists a new file under a number and not under its own name.
 */
async function attach(page: HTMLElement, path: string): Promise<void> {
  picking.files.push({ path, blob: new Blob([new Uint8Array([1, 2, 3])]) });
  fireEvent.click(within(page).getByRole('button', { name: '+ Прикрепить материалы' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из файлов' }));
  await within(page).findByText(new RegExp(`\\.${path.split('.').pop() ?? ''}$`));
}

function fileNames(page: HTMLElement): string[] {
  return Array.from(within(page).getByTestId('discussion-draft-files').querySelectorAll('.attached-file-name'), (name) => name.textContent);
}

/**
 * Turns the first recorded PUT into short strings. File parts are reduced to their name because
 * they carry no text value, and without a PUT the list is empty.
 */
function sentParts(): string[] {
  const [put] = mockRequestsTo('PUT', draftPath);
  const parts = (put?.body as { parts: { name: string; value?: string }[] } | undefined)?.parts ?? [];
  return parts.map(({ name, value }) => (name === 'files' ? name : `${name}=${value ?? ''}`));
}

describe('DiscussionDraftPage', () => {
  it('numbers new files after the kept attachments and saves them with the kept names', async () => {
    const { page, closed } = await openEditor();
    // Removes the first stored file, so one stored attachment is left when the new files come in.
    fireEvent.click(within(page).getAllByRole('button', { name: 'Удалить файл' })[0] as HTMLElement);
    await attach(page, 'photo.jpeg');
    await attach(page, 'scan.pdf');
    // The one kept file takes place 1, so the new ones become 2.jpeg and 3.pdf, each with the
    // extension of its source.
    expect(fileNames(page)).toEqual(['Смета питомника.pdf', '2.jpeg', '3.pdf']);

    fireEvent.click(within(page).getByRole('button', { name: 'Сохранить черновик' }));
    // The route closes with false after a save and with true after a publication.
    expect(await closed).toBe(false);
    // The kept attachment is indexed from 0 although the new files are numbered from 2 on screen:
    // the index counts only the kept names.
    expect(sentParts()).toEqual([
      'subject=Озеленение двора',
      'solution_title=Высадить кустарники вдоль детской площадки',
      'solution_description=Зелень отделит площадку от парковки и даст тень летом.',
      'attachments[0]=f-greenery-estimate',
      'files',
      'files',
    ]);
  });

  it('publishes by sending the update, then the publication', async () => {
    const { page, closed } = await openEditor();
    fireEvent.click(within(page).getByRole('button', { name: 'Опубликовать' }));
    // The page's own button has the same label, so the lookup is limited to the dialog.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Опубликовать' }));
    expect(await closed).toBe(true);
    expect(mockRequestsTo('PUT', draftPath)).toHaveLength(1);
    expect(mockRequestsTo('POST', `${draftPath}/publish`)).toHaveLength(1);
  });

  it('shows a failed update, sends no publication and keeps the texts', async () => {
    mockServer.use(failWith('put', draftPath, 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    const { page } = await openEditor();
    const subject = within(page).getByRole('textbox', { name: 'Кратко опишите инициативу' });
    fireEvent.change(subject, { target: { value: 'Озеленение двора и сквера' } });
    fireEvent.click(within(page).getByRole('button', { name: 'Опубликовать' }));
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Опубликовать' }));
    // The confirmation and the error are both alert dialogs, so the test waits for the text and
    // not just for the role.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Сервис временно недоступен'));
    // A failed update has to stop the sequence before the publication, or an outdated draft would
    // go public.
    expect(mockRequestsTo('POST', `${draftPath}/publish`)).toHaveLength(0);
    expect(subject).toHaveValue('Озеленение двора и сквера');
  });

  it('keeps Publish inactive while the subject is empty, and enables it for spaces', async () => {
    const { page } = await openEditor();
    const subject = within(page).getByRole('textbox', { name: 'Кратко опишите инициативу' });
    const publish = within(page).getByRole('button', { name: 'Опубликовать' });
    fireEvent.change(subject, { target: { value: '' } });
    expect(publish).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with `aria-disabled` only, so the click still reaches its handler; the
    // missing dialog shows that the handler ignores it.
    fireEvent.click(publish);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Two spaces count as a filled subject, because the check does not trim.
    fireEvent.change(subject, { target: { value: '  ' } });
    expect(publish).toHaveAttribute('aria-disabled', 'false');
  });
});
