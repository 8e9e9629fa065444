/*
 * Exercises the draft meeting editor without a page or a server, from the request body built out
 * of its state to the order of its side effects. The first suite calls `ossMeetingUpdateBody` and
 * `initialOssEditState` directly, partly under a stubbed time zone. The second drives a manager
 * from `setUp`, whose fake dependencies write into one `calls` array, so that loader, requests,
 * dialogs and closing are compared as a single sequence. What the page closes with is collected
 * apart, in `closed`. Every `setUp` call makes its own manager and arrays; only the parsed `draft`
 * is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError, type SuccessResult } from '@/api';
import { ossMeetingReplyRecord } from '../records/oss-meeting';
import { ossMeetingUpdateBody } from './editor-requests';
import { initialOssEditState, OssEditStateManager, type OssEditDeps, type OssEditResult } from './oss-edit-state-manager';

const done: SuccessResult = {};
const draft = ossMeetingReplyRecord.read({ oss: { oss_id: 'm1', number: '7' } }).oss;

function serverError(code: number, message: string): APIError {
  return new APIError({ kind: 'server', success: false, code, message });
}

/**
 * Entries of `options.deps` are spread last and replace the logging fakes whole, so an overridden
 * request leaves no entry of its own: a rejecting `updateOssMeeting` gives 'loader', 'failure 62'
 * with no 'PUT' between them.
 */
function setUp(options: { existingDraft?: boolean; resultMode?: boolean; deps?: Partial<OssEditDeps> } = {}) {
  const calls: string[] = [];
  const closed: OssEditResult[] = [];
  const deps: OssEditDeps = {
    updateOssMeeting: vi.fn(() => {
      calls.push('PUT');
      return Promise.resolve(done);
    }),
    publishOssMeeting: vi.fn(() => {
      calls.push('publish');
      return Promise.resolve(done);
    }),
    deleteOssMeeting: vi.fn(() => {
      calls.push('DELETE');
      return Promise.resolve(done);
    }),
    showLoader: () => {
      calls.push('loader');
      return Promise.resolve();
    },
    hideLoader: () => calls.push('hide'),
    // Hiding the loader is part of this dependency's contract, so the manager calls no
    // `hideLoader` before it and no 'hide' is expected ahead of a 'failure' entry.
    showFailure: (error) => calls.push(`failure ${String(error.code)}`),
    showHybridRefusal: (message) => calls.push(`hybrid ${message ?? ''}`),
    showError: (error) => calls.push(`error ${String(error.code)}`),
    closePage: (result) => {
      calls.push('close');
      closed.push(result);
    },
    ...options.deps,
  };
  const manager = new OssEditStateManager(deps, { meeting: draft, existingDraft: options.existingDraft ?? false, resultMode: options.resultMode ?? false, userAgencyId: 'agency-1' });
  return { manager, calls, closed, deps };
}

/**
 * Fills the four values `mayPublish` asks for; with any of them missing `publishMeeting` returns
 * before it touches a dependency. Months count from zero, so 2 is March.
 */
function readyToPublish(manager: OssEditStateManager): void {
  manager.setPeriod(new Date(2025, 2, 5), new Date(2025, 2, 20));
  manager.setPerson(true, { name: 'Кузнецов И. П.', id: 'user-7' });
  manager.setPerson(false, { name: 'Орлова М. А.', id: 'user-8' });
}

describe('the body of a saved draft', () => {
  it('sends only the type and both question flags when nothing was chosen, and the dates only as a pair', () => {
    const empty = initialOssEditState(draft, false);
    // The body takes person ids, while the state holds whole persons, so the ids are added by hand
    // here as `save` does in the manager.
    const changes = { ...empty, chairmanId: undefined, secretaryId: undefined };
    expect(ossMeetingUpdateBody(changes)).toEqual({ type: 'yearly', is_need_chairman_question: true, is_need_secretary_question: true });
    // `toEqual` treats a key holding undefined as absent, so the key list is checked instead: a
    // start without an end must not even leave the key behind.
    expect(Object.keys(ossMeetingUpdateBody({ ...changes, start: new Date(2025, 2, 5) }))).not.toContain('started_at');
    // Comparing `Object.keys` with an array also fixes the order of the fields, not just their
    // presence.
    expect(Object.keys(ossMeetingUpdateBody({ ...changes, type: 'irregular', start: new Date(2025, 2, 5, 9, 5, 7), end: new Date(2025, 2, 20), chairmanId: 'c', secretaryId: 's' }))).toEqual([
      'type',
      'started_at',
      'finished_at',
      'chairman_id',
      'secretary_id',
      'is_need_chairman_question',
      'is_need_secretary_question',
    ]);
  });

  // 09:05:07 on 5 March is 06:05:07 UTC in Moscow (+3) and 14:05:07 UTC in New York (-5). By 20
  // March New York is on summer time (-4), so its midnight is 04:00 UTC, while Moscow's falls on
  // the 19th at 21:00. One fixed offset could not satisfy both New York values.
  describe.each([
    { zone: 'Europe/Moscow', picked: '2025-03-05 06:05:07+00', pickedDay: '2025-03-19 21:00:00+00' },
    { zone: 'America/New_York', picked: '2025-03-05 14:05:07+00', pickedDay: '2025-03-20 04:00:00+00' },
  ])('in $zone', ({ zone, picked, pickedDay }) => {
    // The table above is evaluated before this hook runs, so it holds plain strings; the local
    // dates are built inside the tests, once the zone is set.
    beforeEach(() => vi.stubEnv('TZ', zone));
    afterEach(() => vi.unstubAllEnvs());

    it('sends a time picked on the device as that moment in UTC', () => {
      const changes = { ...initialOssEditState(draft, false), chairmanId: undefined, secretaryId: undefined };
      expect(ossMeetingUpdateBody({ ...changes, start: new Date(2025, 2, 5, 9, 5, 7), end: new Date(2025, 2, 20) })).toMatchObject({ started_at: picked, finished_at: pickedDay });
    });

    // Each round reads what the previous one sent. A conversion that slipped by the zone offset
    // would add up, three hours a save in Moscow, and push 23:30 into the next day.
    it('sends stored dates back unchanged however often a draft is saved untouched', () => {
      let stored = { started_at: '2025-03-05 09:00:00+00', finished_at: '2025-03-20 23:30:00+00' };
      for (let save = 0; save < 3; save += 1) {
        const state = initialOssEditState(ossMeetingReplyRecord.read({ oss: { oss_id: 'm1', ...stored } }).oss, true);
        const body = ossMeetingUpdateBody({ ...state, chairmanId: undefined, secretaryId: undefined });
        expect(body).toMatchObject({ started_at: '2025-03-05 09:00:00+00', finished_at: '2025-03-20 23:30:00+00' });
        stored = { started_at: String(body.started_at), finished_at: String(body.finished_at) };
      }
    });
  });

  it('starts a reopened draft from what it holds, and a new one empty', () => {
    // The chairman question is left out on purpose: a reopened draft reads a missing flag as
    // false, whereas a new one starts with true. Midnight at +03:00 is 21:00 UTC of the day
    // before, hence 4 March below.
    const stored = ossMeetingReplyRecord.read({
      oss: { type: 'extraordinary', started_at: '2025-03-05T00:00:00+03:00', finished_at: '2025-03-20T00:00:00+03:00', chairman: { name: 'К', id: 'c' }, is_need_secretary_question: true, question_count: 3 },
    }).oss;
    expect(initialOssEditState(stored, true)).toMatchObject({ type: 'irregular', chairman: { id: 'c' }, secretary: undefined, needChairmanQuestion: false, needSecretaryQuestion: true, questionCount: 3 });
    expect(initialOssEditState(stored, true).start?.toISOString()).toBe('2025-03-04T21:00:00.000Z');
    // A lone start date is dropped along with the missing end, which keeps the rule that the
    // period is set as a pair.
    expect(initialOssEditState(ossMeetingReplyRecord.read({ oss: { started_at: '2025-03-05T00:00:00Z' } }).oss, true)).toMatchObject({ type: 'regular', start: undefined, end: undefined, questionCount: 0 });
    // The same stored record opened as a new draft contributes none of its values to the state.
    expect(initialOssEditState(stored, false)).toMatchObject({ type: 'regular', chairman: undefined, needChairmanQuestion: true, needSecretaryQuestion: true, questionCount: 0 });
  });
});

describe('OssEditStateManager', () => {
  it.each<[string, { existingDraft?: boolean; resultMode?: boolean }, OssEditResult, OssEditResult]>([
    ['a new draft', {}, { draft: true }, { publish: true }],
    ['an opener waiting for published-or-not', { resultMode: true }, false, true],
  ])('saves and publishes %s under one loader and closes with its result', async (_case, options, saved, published) => {
    const save = setUp(options);
    await save.manager.saveDraft();
    expect(save.calls).toEqual(['loader', 'PUT', 'hide', 'close']);
    expect(save.closed).toEqual([saved]);
    const publish = setUp(options);
    readyToPublish(publish.manager);
    await publish.manager.publishMeeting();
    expect(publish.calls).toEqual(['loader', 'PUT', 'publish', 'hide', 'close']);
    expect(publish.closed).toEqual([published]);
  });

  it('publishes nothing while the secretary is missing', async () => {
    const { manager, calls } = setUp();
    manager.setPeriod(new Date(2025, 2, 5), new Date(2025, 2, 20));
    manager.setPerson(true, { name: 'К', id: 'c' });
    // The check comes before the loader and the save, so a refused publish does not store the
    // draft either.
    await manager.publishMeeting();
    expect(calls).toEqual([]);
  });

  // Code 30 is the one publish failure with its own dialog, and there the manager must hide the
  // loader itself first. In the last two rows 'PUT' has already gone through, so the draft stays
  // saved although publishing failed.
  it.each([
    ['a failed save sends no publish', { updateOssMeeting: () => Promise.reject(serverError(62, 'Дом недоступен')) }, ['loader', 'failure 62']],
    ['code 30 of the publish shows the hybrid meeting dialog', { publishOssMeeting: () => Promise.reject(serverError(30, 'Гибридное ОСС')) }, ['loader', 'PUT', 'hide', 'hybrid Гибридное ОСС']],
    ['any other publish failure goes the shared way', { publishOssMeeting: () => Promise.reject(serverError(500, 'Ошибка')) }, ['loader', 'PUT', 'failure 500']],
  ])('%s and keeps the page open', async (_case, deps, expected) => {
    const { manager, calls, closed } = setUp({ deps });
    readyToPublish(manager);
    await manager.publishMeeting();
    expect(calls).toEqual(expected);
    expect(closed).toEqual([]);
    expect(manager.getState().secretary?.id).toBe('user-8');
  });

  it.each<[string, { existingDraft?: boolean; resultMode?: boolean }, string[], OssEditResult]>([
    ['a reopened draft closes and deletes nothing', { existingDraft: true }, ['close'], undefined],
    ['a new draft for a waiting opener closes with false', { resultMode: true }, ['close'], false],
    ['a new draft is deleted first', {}, ['loader', 'DELETE', 'hide', 'close'], undefined],
  ])('back: %s', async (_case, options, expected, result) => {
    const { manager, calls, closed } = setUp(options);
    await manager.leave();
    expect(calls).toEqual(expected);
    // `[undefined]` differs from an empty array, so this also proves that the page was closed,
    // exactly once.
    expect(closed).toEqual([result]);
  });

  // The page closes whether or not the deletion succeeded. The loader is gone by then, so the
  // error goes to `showError` rather than to `showFailure`, which would hide it again.
  it('closes first and then shows a failed deletion', async () => {
    const { manager, calls } = setUp({ deps: { deleteOssMeeting: () => Promise.reject(serverError(62, 'Дом недоступен')) } });
    await manager.leave();
    expect(calls).toEqual(['loader', 'hide', 'close', 'error 62']);
  });
});
