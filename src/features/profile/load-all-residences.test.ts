/*
 * Runs loadAllResidences against the mock server in three situations: a seeded user's list, a
 * reply without the list, and an entry of the wrong type. The first uses the mocks' own data, the
 * other two put a fixed reply on the same path.
 */
import { describe, expect, it } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { residencesSlice } from '../../../mocks/residences/residences-seed';
import { loadAllResidences } from './load-all-residences';

describe('loadAllResidences', () => {
  it("returns the user's residences", async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    const residences = await loadAllResidences();
    expect(residences[0]).toEqual({
      residence_id: 'residence-1',
      user_agency_id: undefined,
      address: { locality_address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', residence_address: 'кв. 118' },
    });
    // The count is taken from the seed, so adding a residence for user-1 there does not break this
    // check.
    expect(residences).toHaveLength(residencesSlice.data().filter((residence) => residence.userId === 'user-1').length);
    // Proves that a single request was made and that the session id set above travels as the query
    // parameter mrvnsid.
    expect(mockDb.requests).toEqual([{ method: 'GET', path: '/api/v2/residences/all', query: { mrvnsid: 'session-anna' } }]);
  });

  it('returns an empty list for a reply without residences', async () => {
    mockServer.use(failWith('get', '/residences/all', 200, { success: true }));
    expect(await loadAllResidences()).toEqual([]);
  });

  it('fails with the type mismatch on a residence of the wrong type', async () => {
    // One numeric residence_id is enough to reject the whole load; the entry is not skipped.
    mockServer.use(failWith('get', '/residences/all', 200, { residences: [{ residence_id: 17 }] }));
    await expect(loadAllResidences()).rejects.toMatchObject({ code: -6, kind: 'mappingType' });
  });
});
