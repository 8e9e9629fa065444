/*
 * Drives the landing page's state manager with stubbed loads, posts and openers. Each test builds
 * its own manager with setUp, lets the first load finish through started, then calls a method and
 * checks the state, the log of opened screens and the mocks. The wait matters because the range
 * requests address a block by its index in the loaded template. It also means that the template
 * loader has already been called once before the step under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError, type WireOf } from '@/api';
import type { PremisesDiscussion } from '@/features/discussions';
import type { OssMeetingReply } from '@/features/meetings';
import { serviceLandingBlockRecord, type ServiceLandingBlock } from './landing-records';
import { ServiceLandingStateManager, type ServiceLandingOpeners, type ServiceLandingStateManagerDeps } from './landing-state-manager';

/**
 * Reading the JSON through the record fills its defaults, such as an empty items list, so the
 * stubs return blocks shaped like parsed ones.
 */
function blocks(...json: WireOf<typeof serviceLandingBlockRecord>[]): readonly ServiceLandingBlock[] {
  return json.map((block) => serviceLandingBlockRecord.read(block));
}

/**
 * The range block must stay at index 1: rangeData and the range requests both address it there. It
 * starts with a result text, so a later undefined shows that the text was cleared.
 */
const rangeTemplate = blocks({ type: 'head', data: { title_text: 'Уборка' } }, { type: 'range', data: { scale_min: 0, scale_max: 100, scale_value: 35, result_link: '/api/v2/promo/x/calc', result_description_text: '420 ₽' } });

/**
 * A promise settled from outside, for tests that choose the order of answers. The executor runs at
 * once, so both placeholder functions are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Code 62 is the failure the tests expect to open the stop page, where code 500 goes to showError.
 */
const stopError = new APIError({ success: false, code: 62, message: 'Дом не подключён', kind: 'server' });
const meeting = { oss: { oss_id: '101', status: 'draft' } } as unknown as OssMeetingReply;

/**
 * Each call makes a new log and new mocks, so counts never carry over between tests. Overrides are
 * spread last and replace the default stubs.
 */
function setUp(overrides: Partial<ServiceLandingStateManagerDeps> = {}, onLogIn?: () => void) {
  const calls: string[] = [];
  // The openers write to one shared log, so a test can check order as well as presence. Those
  // returning a promise resolve at once, as if the user had come straight back from the screen.
  const open: ServiceLandingOpeners = {
    closePage: () => calls.push('close'),
    residences: () => Promise.resolve(calls.push('residences')),
    tenantConfirmation: () => Promise.resolve(calls.push('tenant')),
    initiativeGroupRequests: (residenceId) => Promise.resolve(calls.push(`group ${residenceId}`)),
    // A dash stands for a missing service id, which tells a draft opened for a service from one
    // opened for an existing discussion.
    discussionDraft: (discussion, { serviceId }) => Promise.resolve(calls.push(`draft ${discussion.premises_discussion_id ?? ''} ${serviceId ?? '-'}`)),
    discussion: (discussion) => Promise.resolve(calls.push(`discussion ${discussion.premises_discussion_id ?? ''}`)),
    ossEdit: () => calls.push('oss edit'),
    ossInfo: (_reply, residenceId) => Promise.resolve(calls.push(`oss info ${residenceId}`)),
    // The quotes keep an empty residence id visible in the log, as in stop "".
    stopPage: (residenceId) => Promise.resolve(calls.push(`stop "${residenceId}"`)),
  };
  const deps: ServiceLandingStateManagerDeps = {
    loadPromoTemplate: vi.fn(() => Promise.resolve(rangeTemplate)),
    postServiceRangeValue: vi.fn(() => Promise.resolve('')),
    loadServiceDiscussionInfo: vi.fn(() => Promise.resolve({ premises_discussion_id: 'd-service' } as PremisesDiscussion)),
    fetchDiscussionDetail: vi.fn(() => Promise.resolve({ premises_discussion: { premises_discussion_id: 'd1', status: 'active' } as PremisesDiscussion })),
    loadOssMeeting: vi.fn(() => Promise.resolve(meeting)),
    isDraftMeeting: (reply) => reply.oss.status === 'draft',
    showError: vi.fn(),
    open,
    ...overrides,
  };
  const manager = new ServiceLandingStateManager(deps, { pageName: 'cleaning', residenceId: undefined, userAgencyId: 'agency-7', onLogIn });
  return { manager, deps, calls };
}

/**
 * The result of start is not awaited; the state is polled instead, and a failing expect inside
 * waitFor only means another try.
 */
async function started(manager: ServiceLandingStateManager): Promise<void> {
  manager.start();
  await vi.waitFor(() => expect(manager.getState().loading).toBe(false));
}

function rangeData(manager: ServiceLandingStateManager) {
  return manager.getState().blocks[1]?.data;
}

describe('ServiceLandingStateManager', () => {
  it('keeps the blocks it shows when a reload brings an empty template, and shows a failure but code 62', async () => {
    // The four answers are used up in call order: the first load, an empty template, a code 500
    // failure and code 62. Adding or moving a reload shifts which answer each step gets.
    const loadPromoTemplate = vi.fn<ServiceLandingStateManagerDeps['loadPromoTemplate']>().mockResolvedValueOnce(rangeTemplate).mockResolvedValueOnce([]).mockRejectedValueOnce(new APIError({ success: false, code: 500, kind: 'server' })).mockRejectedValueOnce(stopError);
    const { manager, deps, calls } = setUp({ loadPromoTemplate });
    await started(manager);
    expect(loadPromoTemplate).toHaveBeenCalledWith('cleaning', 'agency-7', expect.any(AbortSignal));
    await manager.reloadServiceLandingPage();
    // The empty template has replaced nothing, and loading is back to false.
    expect(manager.getState()).toEqual({ loading: false, blocks: rangeTemplate });
    await manager.reloadServiceLandingPage();
    expect(deps.showError).toHaveBeenCalledTimes(1);
    await manager.reloadServiceLandingPage();
    expect(calls).toEqual(['stop ""']);
    expect(manager.getState().blocks).toEqual(rangeTemplate);
  });

  it('asks for every slider value, cancels the older requests and shows only the latest result', async () => {
    // Answers are kept by slider value so that they can be settled in a different order from the
    // requests.
    const answers = new Map<number, ReturnType<typeof deferred<string>>>();
    const signals: AbortSignal[] = [];
    const postServiceRangeValue = vi.fn((_link: string, value: number, _agency: string | undefined, signal?: AbortSignal) => {
      const answer = deferred<string>();
      answers.set(value, answer);
      if (signal !== undefined) signals.push(signal);
      return answer.promise;
    });
    const { manager } = setUp({ postServiceRangeValue });
    await started(manager);
    // The three requests start without waiting for one another. The checks up to the first answer
    // run in the same turn, so the manager has to store the value, clear the old result, abort the
    // previous request and post before it first waits.
    const runs = [36, 37, 38].map((value) => manager.requestServiceRangeResult(1, value));
    expect(rangeData(manager)).toMatchObject({ scale_value: 38, result_description_text: undefined });
    expect(postServiceRangeValue.mock.calls.map((call) => [call[0], call[1], call[2]])).toEqual([36, 37, 38].map((value) => ['/api/v2/promo/x/calc', value, 'agency-7']));
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
    // The latest request is answered first and the older ones after it. If a late answer were
    // accepted, 417 ₽ would overwrite 395 ₽.
    answers.get(38)?.resolve('395 ₽');
    answers.get(36)?.resolve('417 ₽');
    answers.get(37)?.reject(new DOMException('aborted', 'AbortError'));
    // This also requires that the aborted request's rejection stays inside the manager, since one
    // rejected run would fail the whole wait.
    await Promise.all(runs);
    expect(rangeData(manager)).toMatchObject({ scale_value: 38, result_description_text: '395 ₽' });
  });

  it('leaves the indicator when the latest request fails', async () => {
    const { manager } = setUp({ postServiceRangeValue: () => Promise.reject(new APIError({ success: false, code: 500, kind: 'server' })) });
    await started(manager);
    // The call resolves although the post fails. The picked value 40 stays and the result remains
    // undefined, the same state as while a request is running.
    await manager.requestServiceRangeResult(1, 40);
    expect(rangeData(manager)).toMatchObject({ scale_value: 40, result_description_text: undefined });
  });

  // Columns: the case name, the action, the expected log and the number of reloads after it. The
  // const assertion keeps the actions as literal types, which the manager's method needs.
  it.each([
    ['login with a callback', 'login', ['close', 'log in'], 0],
    ['add_residence', 'add_residence', ['residences'], 1],
    ['confirm_tenant', 'confirm_tenant', ['tenant'], 1],
    ['go_to_request_to_ig', 'go_to_request_to_ig', ['group residence-1'], 1],
    ['create_discussion', 'create_discussion', ['draft d-service service-9'], 1],
    ['go_to_discussion of a running discussion', 'go_to_discussion', ['discussion d1'], 1],
    ['go_to_oss of a draft meeting', 'go_to_oss', ['oss edit'], 0],
    ['none', 'none', [], 0],
  ] as const)('runs %s and reloads as often as it should', async (_case, action, opened, reloads) => {
    const { manager, deps, calls } = setUp({}, () => calls.push('log in'));
    await started(manager);
    await manager.runServiceLandingAction(action, 'service-9', 'residence-1');
    expect(calls).toEqual(opened);
    // The 1 is the load made by started; a row with one reload therefore expects two calls in
    // total.
    expect(deps.loadPromoTemplate).toHaveBeenCalledTimes(1 + reloads);
  });

  // Both stubs return a status opposite to the defaults, which takes the other branch of each
  // action: the discussion opens as a draft without a service id, and the meeting opens on its
  // info page with the residence id.
  it('opens a draft discussion as a draft and a meeting past its draft on its page', async () => {
    const { manager, calls } = setUp({
      fetchDiscussionDetail: () => Promise.resolve({ premises_discussion: { premises_discussion_id: 'd2', status: 'draft' } as PremisesDiscussion }),
      loadOssMeeting: () => Promise.resolve({ oss: { oss_id: '103', status: 'voting' } } as unknown as OssMeetingReply),
    });
    await started(manager);
    await manager.runServiceLandingAction('go_to_discussion', 'd2', '');
    await manager.runServiceLandingAction('go_to_oss', '103', 'residence-1');
    expect(calls).toEqual(['draft d2 -', 'oss info residence-1']);
  });

  it('only closes the page on log in without a callback; a failed action load opens nothing and does not reload', async () => {
    // No log in callback is passed here, so login logs only the close. The two loads fail
    // differently: the discussion with code 62, which opens the stop page, and the meeting with
    // code 500, which accounts for the single showError call.
    const { manager, deps, calls } = setUp({ fetchDiscussionDetail: () => Promise.reject(stopError), loadOssMeeting: () => Promise.reject(new APIError({ success: false, code: 500, kind: 'server' })) });
    await started(manager);
    await manager.runServiceLandingAction('login', '', '');
    await manager.runServiceLandingAction('go_to_discussion', 'd1', '');
    await manager.runServiceLandingAction('go_to_oss', '101', '');
    expect(calls).toEqual(['close', 'stop ""']);
    expect(deps.showError).toHaveBeenCalledTimes(1);
    expect(deps.loadPromoTemplate).toHaveBeenCalledTimes(1);
    expect(manager.getState().loading).toBe(false);
  });
});
