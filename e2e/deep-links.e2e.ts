/*
 * Opens deep links in a signed-in page and checks both what appears and which requests leave, in
 * what order. A meeting link first posts an access check and then loads the meeting with the
 * agency that the check named; a refused check ends in an error dialog. Delayed endpoints and a
 * held script chunk freeze the app midway, so that the tests can see which work runs in parallel.
 */
import { describe, expect, it } from 'vitest';
import { holdChunk, newPhoneContext, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

type LoggedRequest = Awaited<ReturnType<typeof requestLog>>[number];

/** What a link sent, without the house tab's own load, which runs the kept link. */
function linkRequests(requests: readonly LoggedRequest[]): LoggedRequest[] {
  return requests.filter((request) => request.path !== '/api/v2/bottomsheet-notification' && request.path !== '/api/v2/housecontrol');
}

describe('deep links', () => {
  const browser = useSharedBrowser();

  it('opens a meeting after the access check, with the agency the check names', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openDeepLink(page, '/x/oss?id=301');
    await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor();
    // Inside this test the local list hides the helper function of the same name.
    const linkRequests = (await requestLog(page)).filter((request) => request.path.includes('/residences/check-user-access') || request.path.includes('/residences/oss/'));
    expect(linkRequests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/v2/residences/check-user-access', body: { type: 'oss', check_target_id: '301' } },
      { method: 'GET', path: '/api/v2/residences/oss/301', body: undefined },
    ]);
    // The agency id isn't part of the link: it comes from the check's answer, so the check has to
    // finish before this request.
    expect(linkRequests[1]?.query).toEqual({ mrvnsid: 'session-anna', user_agency_id: 'agency-17' });
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it("asks for the meeting page's code while the access check has not answered yet", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // A delay of a minute keeps the check unanswered while the lines below look at the page.
    await overrideEndpoint(page, { kind: 'delay', method: 'post', path: '/residences/check-user-access', milliseconds: 60_000 });
    await openDeepLink(page, '/x/oss?id=301');
    await page.getByRole('progressbar').waitFor();
    // Resource timing lists the scripts the page has fetched; the pattern leaves the part after
    // the last hyphen open, since it can differ between builds.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/oss-info-page-[^/]*\.js$/.test(entry.name)));
    // The check is still held back: the loader stands and nothing of the meeting was asked for.
    expect(await page.getByRole('progressbar').count()).toBe(1);
    expect((await requestLog(page)).some((request) => request.path.includes('/residences/oss/'))).toBe(false);
    await context.close();
  });

  it("sends the access check before the openers' code has come, and looks the residences up beside the meeting's request", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // The chunk has to be held before the link opens, or its code could arrive first and the test
    // would prove nothing.
    const releaseOpeners = await holdChunk(context, 'link-openers');
    await overrideEndpoint(page, { kind: 'delay', method: 'get', path: '/residences/oss/301', milliseconds: 60_000 });
    const before = (await requestLog(page)).length;
    // Skips the requests logged before the link, so a lookup made while signing in can't be
    // mistaken for one the link caused.
    const sentSinceTheLink = async (): Promise<string[]> => (await requestLog(page)).slice(before).map(({ method, path }) => `${method} ${path}`);
    await openDeepLink(page, '/x/oss?id=301');
    // Polled while the openers' chunk is still held, so the check can't depend on that code.
    await expect.poll(sentSinceTheLink).toContain('POST /api/v2/residences/check-user-access');
    releaseOpeners();
    // The meeting's request is held back and the agency's right is not known: the lookup leaves anyway.
    await expect.poll(sentSinceTheLink).toContain('GET /api/v2/residences/all');
    await context.close();
  });

  it("opens a meeting for an agency with the residences looked up once: the page takes its opener's lookup", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const before = (await requestLog(page)).length;
    await openDeepLink(page, '/x/oss?id=301');
    await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor();
    // Counted from the link on, since signing in may have used the same endpoint.
    const lookUps = (await requestLog(page)).slice(before).filter((request) => request.path === '/api/v2/residences/all');
    expect(lookUps).toHaveLength(1);
    await context.close();
  });

  it('shows the error of a refused access check and opens nothing', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await overrideEndpoint(page, {
      kind: 'status',
      method: 'post',
      path: '/residences/check-user-access',
      status: 400,
      body: { success: false, code: 40, message: 'У вас нет доступа к этой странице' },
    });
    await openDeepLink(page, '/x/oss?id=103');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // textContent joins the title, the message and the button label without spaces, and the full
    // match rules out extra text.
    expect(await dialog.textContent()).toBe('ОшибкаУ вас нет доступа к этой страницеХорошо');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The refusal has to stop the flow before the meeting itself is requested.
    expect((await requestLog(page)).some((request) => request.path.includes('/residences/oss/'))).toBe(false);
    expect(await page.getByRole('heading', { name: 'Собрание собственников' }).count()).toBe(0);
    await context.close();
  });

  it('lets the back end judge an unusual id, and says an empty one cannot be opened', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const before = (await requestLog(page)).length;
    // %2F decodes to a slash, so the id becomes 103/../../me. It has to reach the back end whole,
    // in the check's body, and not alter a request path.
    await openDeepLink(page, '/x/oss?id=103%2F..%2F..%2Fme');
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('У вас нет доступа к этой странице');
    const sent = linkRequests((await requestLog(page)).slice(before));
    expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v2/residences/check-user-access', body: { type: 'oss', check_target_id: '103/../../me' } },
    ]);
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    // The first dialog must be gone before the next link, or the check after it could read the old
    // message.
    await dialog.waitFor({ state: 'detached' });
    await openDeepLink(page, '/x/premises-money-fee/');
    expect(await page.getByRole('alertdialog').textContent()).toContain('(19)');
    // Still the one request of the first link: the link with no id is refused in the app and sends
    // nothing.
    expect(linkRequests((await requestLog(page)).slice(before))).toHaveLength(1);
    await context.close();
  });
});
