/*
 * Exercises the meeting's info page end to end: what it shows in each stage, the actions behind
 * its gear, its downloads, the e-mailed minutes, and its closing. `openInfo` loads a seeded
 * meeting from the mock server, lets a test alter it, and opens the page with it. Effects are then
 * checked through the texts on screen, the log of mock requests and the recorded file handoffs.
 * Because that first load is logged too, the expected counts of meeting requests start at one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webFileHandoffs } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { INFO_SNACK_MILLISECONDS, SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { ossMeetingsSlice } from '../../../../mocks/meetings/data';
import { mockServer } from '../../../../mocks/node';
import { loadOssMeeting } from '../meeting-requests';
import { openOssInfoPage } from '../navigation';
import type { OssMeeting } from '../records/oss-meeting';

/**
 * Milliseconds allowed for lookups that wait for a route or a file, more than the library's
 * default of one second.
 */
const slowWait = 5000;

// Both pages are loaded once beforehand, so that later dynamic imports of them come from the
// module cache and do not eat into a test's waiting time.
beforeAll(async () => {
  await import('./oss-info-page');
  await import('../agenda/oss-bulletin-page');
});

beforeEach(() => {
  setLanguage('ru');
  // The default profile has an e-mail address; tests that need another profile sign in again
  // before opening the page.
  signInSeededUser();
});

/**
 * `change` edits the loaded copy just before the page gets it, while the server keeps its own. A
 * later reload would therefore bring back the seeded values; to alter those, a test changes the
 * slice before calling this.
 */
async function openInfo(meetingId: string, change: (meeting: OssMeeting) => OssMeeting = (meeting) => meeting) {
  const { oss } = await loadOssMeeting(meetingId, undefined);
  renderRootNavigator(<p>house</p>);
  // The snack host is rendered as a separate tree beside the navigator, so snack texts are looked
  // up through `screen` and not within the page.
  render(<SnackHost />);
  act(() => {
    void openOssInfoPage({ meeting: change(oss), canManage: true, residenceId: 'residence-1' });
  });
  // Returns the page's element, which lets tests search inside it even while a dialog or another
  // route is open.
  return screen.findByTestId('oss-info-page', undefined, { timeout: slowWait });
}

/** The contrast of two CSS colours written as rgb(...), by the WCAG formula. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (css: string) => {
    // Takes the first three whole numbers of the text, so a colour has to have integer channels; a
    // fourth number for opacity would be ignored.
    const [red = 0, green = 0, blue = 0] = (css.match(/\d+/g) ?? []).map((channel) => {
      const value = Number(channel) / 255;
      // Undoes the sRGB gamma. Channels 0 to 10 take the linear branch, as 10 / 255 is about
      // 0.0392; from 11 up the power curve applies.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

async function chooseFromGear(item: string) {
  // The menu is opened by a pointer-down event, not by a click; its items then take an ordinary
  // click.
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Другие действия' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: item }));
}

describe('OssInfoPage', { timeout: 20_000 }, () => {
  it('shows the summary and details of a meeting in voting', async () => {
    const page = await openInfo('103');
    expect(within(page).getByRole('heading', { name: 'Выбор способа управления домом' })).toBeInTheDocument();
    expect(within(page).getByText('Идет голосование')).toBeInTheDocument();
    expect(within(page).getByText('Кворума нет')).toBeInTheDocument();
    expect(within(page).getByText('Проголосовало: 6,56% (20 собственников)')).toBeInTheDocument();
    expect(within(page).getByText('Кузнецов Игорь Павлович')).toBeInTheDocument();
    // The results button belongs to later stages and must be absent while voting is still going
    // on.
    expect(within(page).queryByText('Результаты голосования')).not.toBeInTheDocument();
  });

  it.each([
    ['no quorum', false, 'Кворума нет'],
    ['a quorum', true, 'Кворум есть'],
  ])('writes the quorum line with %s legibly on its fill', async (_case, hasQuorum, line) => {
    // Only the quorum flag is replaced, in the copy handed to the page; a meeting without a voting
    // result keeps none.
    const page = await openInfo('103', (meeting) => ({ ...meeting, voting_result: meeting.voting_result === undefined ? undefined : { ...meeting.voting_result, oss_has_quorum: hasQuorum } }));
    const box = within(page).getByTestId('oss-info-quorum');
    const text = within(box).getByText(line);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. Both colours are read from inline
    // styles, so they have to be set there and not in a stylesheet.
    expect(contrast(text.style.color, box.style.background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [true, 'Вы проголосовали', 1],
    [false, 'Вы не голосовали', 0],
  ])('own vote %s: the line reads %j with %d check marks before it', async (voted, text, marks) => {
    const seeded = ossMeetingsSlice.data().find((meeting) => meeting.json.oss_id === '103');
    // Changes the server's record, not the loaded copy, and so has to come before `openInfo`
    // fetches the meeting.
    if (seeded !== undefined) seeded.json = { ...seeded.json, voting_result: { ...seeded.json.voting_result, is_i_voted: voted } };
    const page = await openInfo('103');
    const line = within(page).getByText(text);
    // The mark is counted inside the line itself, so check marks elsewhere on the page do not
    // matter.
    expect(line.querySelectorAll('[data-icon="nav-check"]')).toHaveLength(marks);
  });

  it('ends the count after confirmation and shows the reloaded, finished meeting with its results', async () => {
    const page = await openInfo('104');
    expect(within(page).getByText(/будут обработаны решения собственников/)).toBeInTheDocument();
    await chooseFromGear('Завершить подсчет голосов');
    fireEvent.click(await screen.findByRole('button', { name: 'Завершить' }));
    // Searches the element found at opening: the page must update in place and not be replaced by
    // a new route.
    expect(await within(page).findByText('Завершено')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/oss/104/finish-voice-counting')).toHaveLength(1);
    // One load by `openInfo` and one after the count has finished.
    expect(mockRequestsTo('GET', '/residences/oss/104')).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Результаты голосования' }));
    await waitFor(() => expect(webHostRequests('/download/oss/104/voting-results')).toBe(1));
  });

  it.each([
    ['cancelled', 'Отмена'],
    ['dismissed', undefined],
  ])('ends no count when the question is %s', async (_case, answer) => {
    const page = await openInfo('104');
    await chooseFromGear('Завершить подсчет голосов');
    const dialog = await screen.findByRole('alertdialog');
    // No answer stands for leaving the question without a button: popping the root navigator
    // removes the dialog, as going back would.
    if (answer === undefined) {
      act(() => {
        rootNavigator.pop();
      });
    }
    else fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A reload would follow a count; the page stays as it was.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mockRequestsTo('POST', '/residences/oss/104/finish-voice-counting')).toHaveLength(0);
    // The single load is the one made by `openInfo`.
    expect(mockRequestsTo('GET', '/residences/oss/104')).toHaveLength(1);
    expect(within(page).queryByText('Завершено')).toBeNull();
  });

  it.each([
    ['Результаты голосования', 'voting-results', 'voting_results.pdf'],
    ['Расширенная статистика', 'voting-report', 'protocol.csv'],
  ])('"%s" fetches the file under the loader and says where it went', async (button, path, name) => {
    // A placeholder until the promise's executor, which runs at once, stores the real resolver
    // here.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the reply back until `release` is called; otherwise the loader could be gone before
    // the test looks for it.
    mockServer.use(http.get(`*/download/oss/105/${path}`, async () => {
      await released;
      // With undefined returned, msw goes on to the next matching handler, so the regular mock
      // still supplies the file.
      return undefined;
    }));
    const page = await openInfo('105');
    fireEvent.click(within(page).getByRole('button', { name: button }));
    // Must be found before the release, which proves that the loader covers the download itself.
    await screen.findByRole('progressbar', { name: 'Загрузка' }, { timeout: slowWait });
    release();
    expect(await screen.findByText(`Файл «${name}» сохранен в загрузки`, undefined, { timeout: slowWait })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Загрузка' })).toBeNull();
    expect(webHostRequests(`/download/oss/105/${path}`)).toBe(1);
    // Exactly one handoff, as a download and under the expected file name; a share or a second
    // save would fail here.
    expect(webFileHandoffs.calls()).toEqual([{ action: 'download', name }]);
  });

  it.each([
    ['Результаты голосования', 'voting-results'],
    ['Расширенная статистика', 'voting-report'],
  ])('"%s" that cannot be fetched shows the error and saves nothing', async (button, path) => {
    mockServer.use(http.get(`*/download/oss/105/${path}`, () => HttpResponse.json({ success: false, code: 500, message: 'Файл не сформирован' }, { status: 500 })));
    const page = await openInfo('105');
    fireEvent.click(within(page).getByRole('button', { name: button }));
    expect(await screen.findByRole('alertdialog', undefined, { timeout: slowWait })).toHaveTextContent('Файл не сформирован');
    // The error reply has a JSON body, and it must not be handed over as if it were the file.
    expect(webFileHandoffs.calls()).toEqual([]);
  });

  it('sends the minutes to the profile e-mail at once', async () => {
    await openInfo('105');
    await chooseFromGear('Отправить протокол собрания на e-mail');
    expect(await screen.findByText('Протокол отправлен на указанный e-mail.')).toBeInTheDocument();
    // The address goes out as a query parameter of a GET request; the test expects the one from
    // the seeded profile, with no question asked first.
    expect(mockRequestsTo('GET', '/residences/oss/105/protocol')[0]?.query.email).toBe('anna.smirnova@example.ru');
  });

  it('asks for an address when the profile has none (or an empty one), sends nothing while it is empty, and adds it on request', async () => {
    signInSeededUser({ email: '' });
    await openInfo('105');
    await chooseFromGear('Отправить протокол собрания на e-mail');
    const send = await screen.findByRole('button', { name: 'Отправить' });
    // The first press comes with the field untouched and must send nothing.
    fireEvent.click(send);
    expect(mockRequestsTo('GET', '/residences/oss/105/protocol')).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('Введите e-mail'), { target: { value: 'ivanov@example.ru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Добавить' }));
    expect(await screen.findByText('Протокол отправлен на указанный e-mail.')).toBeInTheDocument();
    // The second snack follows once the first has been shown.
    expect(await screen.findByText('E-mail добавлен. Мы отправили на него письмо для подтверждения адреса.', undefined, { timeout: INFO_SNACK_MILLISECONDS * 3 })).toBeInTheDocument();
    // One request in all: adding the address to the profile does not send the minutes a second
    // time.
    expect(mockRequestsTo('GET', '/residences/oss/105/protocol').map((request) => request.query.email)).toEqual(['ivanov@example.ru']);
    // The address has to reach the session's user as well, not only the server.
    expect(sessionStore.state.currentUser?.email).toBe('ivanov@example.ru');
  });

  it('keeps a failed sending in the e-mail sheet with the unknown-error text', async () => {
    // Covers a profile whose address is null, the other way of having none.
    signInSeededUser({ email: null });
    mockServer.use(failWith('get', '/residences/oss/105/protocol', 500));
    await openInfo('105');
    await chooseFromGear('Отправить протокол собрания на e-mail');
    fireEvent.change(await screen.findByPlaceholderText('Введите e-mail'), { target: { value: 'ivanov@example.ru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText(/Произошла неизвестная ошибка/)).toBeInTheDocument();
    // The failure belongs in the sheet, where the typed address can be sent again, and not in a
    // dialog on top of it.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows error 14 when the meeting has no link to share', async () => {
    const page = await openInfo('103', (meeting) => ({ ...meeting, share_link: '' }));
    fireEvent.click(within(page).getByRole('button', { name: 'Поделиться' }));
    expect(await screen.findByText('Произошла неизвестная ошибка (14)')).toBeInTheDocument();
  });

  // The totals include the load by `openInfo`: 1 means no reload after the agenda closes, 2 means
  // one reload.
  it.each([
    ['102', 1],
    ['103', 2],
  ])('after the agenda of meeting %s closes, loads the meeting %i time(s) in all (no reload while notifying)', async (id, loads) => {
    const page = await openInfo(id);
    fireEvent.click(within(page).getByRole('button', { name: 'Перейти к вопросам' }));
    await screen.findByTestId('oss-bulletin-page', undefined, { timeout: slowWait });
    // Waits for the agenda's own content before closing it, so the page is not closed halfway
    // through its load.
    await screen.findByText('Вопрос 1');
    fireEvent.click(within(screen.getByTestId('oss-bulletin-page')).getByRole('button', { name: 'Закрыть' }));
    // The agenda must be gone first, since the reload being counted follows its closing.
    await waitFor(() => expect(screen.queryByTestId('oss-bulletin-page')).not.toBeInTheDocument());
    await waitFor(() => expect(mockRequestsTo('GET', `/residences/oss/${id}`)).toHaveLength(loads));
  });

  it('closes with the demo result and leaves demo mode from its banner', async () => {
    // Does not use `openInfo`, because it needs the promise returned by `openOssInfoPage` and
    // opens the page without managing rights.
    const { oss } = await loadOssMeeting('103', undefined);
    sessionStore.update({ demoMode: true });
    renderRootNavigator(<p>house</p>);
    // Given a resolved promise only so that the variable has a value before the callback in `act`
    // assigns the real one.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = openOssInfoPage({ meeting: oss, canManage: false });
    });
    await screen.findByTestId('oss-info-page', undefined, { timeout: slowWait });
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    // The opener learns from `isDemo` that demo mode was left; the session flag checked next has
    // to be off as well.
    expect(await closed).toEqual({ isDemo: true });
    expect(sessionStore.demoMode).toBe(false);
  });

  it('offers no gear when the meeting allows no managing action', async () => {
    const page = await openInfo('102');
    expect(within(page).queryByRole('button', { name: 'Другие действия' })).not.toBeInTheDocument();
    expect(within(page).queryByText('Кворума нет')).not.toBeInTheDocument();
    // More than the root route is on the stack, so the page is still open and the missing button
    // is not due to its having closed.
    expect(rootNavigator.routes.length).toBeGreaterThan(1);
  });
});

/** Requests to the web host, whose paths carry no API prefix. */
function webHostRequests(path: string): number {
  // Compares the path alone, whatever the method, and needs an exact match. The expected counts
  // rely on the request log starting empty in each test.
  return mockDb.requests.filter((request) => request.path === path).length;
}
