/*
 * Checks how the place a page is opened with is matched against the user's residences, when that
 * match needs a request first, and what a rights record grants. The table tests call the pure
 * functions directly on one fixed list of five residences, so they need no session or server. The
 * last group goes through the mock server with a signed-in user and covers the lookup an opener
 * starts ahead of its page.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { residenceFromJson, residenceRightsRecord, type Residence } from '../residence';
import { actingResidenceAmong, lookUpActingResidence, mayUpdateIn, placeNeedsLookUp, type ActingPlace } from './acting-residence';

const update = { oss: ['update'], discussions: ['update'] };

/**
 * Builds the residence through the real JSON reader. The match on the agency is strict, so a null
 * agency has to come out of the reader as undefined for "own-1" and "own-2" to match a place
 * without one. A null for the rights is passed on as it is, because a default parameter replaces
 * only undefined.
 */
function residence(id: string, agency: string | null, rights: Record<string, string[]> | null = update, isRequest = false): Residence {
  return residenceFromJson({ residence_id: id, premises_id: `premises-${id}`, user_agency_id: agency, is_request: isRequest, rights });
}

/** Two residences of the user's own, one held for agency-7, one for agency-9, one still a request. */
const residences = [
  residence('own-1', null),
  residence('own-2', null, { oss: ['read'] }),
  residence('held-7', 'agency-7', { oss: ['update'], discussions: ['read'] }),
  residence('held-9', 'agency-9', null),
  residence('request-1', 'agency-7', update, true),
];

const place = (residenceId: string | undefined, userAgencyId?: string): ActingPlace => ({ residenceId, userAgencyId });

describe('the acting residence of a page opened from outside', () => {
  // Each row gives a place, the residence id expected back and the "oss" rights expected. For
  // "held-7" under agency-9, the agency filter leaves only "held-9", the id filter then drops that
  // too, and the named id comes back without rights.
  it.each([
    ['two candidates tell nothing: not the first of them', place(undefined), undefined, undefined],
    ['the only one held for the agency', place(undefined, 'agency-7'), 'held-7', update.oss],
    ['the residence named, for no agency', place('own-2'), 'own-2', ['read']],
    ['the residence named by its premises id, under its residence id', place('premises-own-1'), 'own-1', update.oss],
    ['a residence named for another agency is not the one', place('held-7', 'agency-9'), 'held-7', undefined],
    ['a residence named for no agency is not one held for an agency', place('held-7'), 'held-7', undefined],
    ['an empty id names none: the only one held for the agency', place('', 'agency-9'), 'held-9', undefined],
    ['a pending request is no residence yet', place('request-1', 'agency-7'), 'request-1', undefined],
    ['an agency the user does not hold', place(undefined, 'agency-3'), undefined, undefined],
  ])('%s', (_, given, residenceId, ossRights) => {
    const found = actingResidenceAmong(residences, given);
    expect(found.residenceId).toBe(residenceId);
    // Undefined here stands for a missing rights record as well as for a record without an "oss"
    // list.
    expect(found.rights?.oss).toEqual(ossRights);
  });

  // The boolean before the last says whether the opener already knows the agency's right; the last
  // one is the expected answer. A missing residence id forces a lookup even when the right is
  // known.
  it.each([
    ['no residence', place(undefined), true, true],
    ['an empty residence id', place(''), true, true],
    ['an empty residence id for an agency whose right is known', place('', 'agency-7'), true, true],
    ['the agency\'s right unknown', place('held-7', 'agency-7'), false, true],
    ['the agency\'s right told', place('held-7', 'agency-7'), true, false],
    ['the user\'s own residence: no agency\'s right to learn', place('own-1'), false, false],
  ])('is looked up with %s', (_, given, rightKnown, looksUp) => {
    expect(placeNeedsLookUp(given, rightKnown)).toBe(looksUp);
  });

  // Rights are compared as whole words, so "updated" does not count as "update". The answer has
  // three values: false means a record that lacks the right, undefined means no record at all.
  it.each([
    ['"update" listed', { oss: ['create', 'update'] }, true],
    ['only other rights', { oss: ['read', 'updated'] }, false],
    ['no list for the area', { discussions: ['update'] }, false],
    ['no rights record: nothing known, which grants nothing', undefined, undefined],
  ])('may update meetings with %s', (_, rights, mayUpdate) => {
    expect(mayUpdateIn(rights === undefined ? undefined : residenceRightsRecord.read(rights), 'oss')).toBe(mayUpdate);
  });
});

describe("an opener's lookup for its page", () => {
  it('asks nothing for a page that needs no lookup', () => {
    signInSeededUser();
    // The result is undefined itself and not a promise of it, so an opener can tell at once that
    // nothing was started.
    expect(lookUpActingResidence(place('held-7', 'agency-7'), true)).toBeUndefined();
    expect(mockDb.requests).toEqual([]);
  });

  it('finds the place as the page would, and a failed lookup grants nothing', async () => {
    signInSeededUser();
    mockServer.use(http.get('*/api/v2/residences/all', () => HttpResponse.json({ success: true, residences: [{ residence_id: 'held-7', user_agency_id: 'agency-7', rights: update }] })));
    await expect(lookUpActingResidence(place(undefined, 'agency-7'), false)).resolves.toMatchObject({ residenceId: 'held-7', rights: { oss: ['update'] } });
    // A handler added later takes precedence, so this failure overrides the successful reply set
    // up above.
    mockServer.use(failWith('get', '/residences/all', 500));
    // The id the opener named survives the failure; only the rights are lost.
    await expect(lookUpActingResidence(place('held-7', 'agency-7'), false)).resolves.toEqual({ residenceId: 'held-7', rights: undefined });
  });
});
