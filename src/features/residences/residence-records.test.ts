/*
 * Checks how the residence and proxy readers treat incomplete or wrongly typed JSON, and what the
 * request functions built on them send and return. The first group calls the readers directly. The
 * second runs the request functions against the mock server, where failWith sets the answer for
 * one method and path, and reads the sent queries and bodies back through mockRequestsTo. Inside a
 * test the order of calls matters, because later expectations build on earlier requests.
 */
import { describe, expect, it } from 'vitest';
import { successResultFromJson } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { mockRequestsTo } from '@/testing/seeded-user';
import { failWith } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { deleteResidence, loadAllResidences, loadResidence, loadResidences, loadResidenceTypes, removeResidenceRequest, residenceResponseRecord, residenceTypesResponseRecord } from './residence';
import {
  deleteUserAgency,
  loadUserAgencies,
  loadUserAgency,
  loadUserAgencyTypes,
  removeResidenceFromAgency,
  userAgenciesResponseRecord,
  userAgencyProxyType,
  userAgencyRecord,
} from './user-agency';

/**
 * Matched partially, through objectContaining or toMatchObject, so an error may carry further
 * fields.
 */
const mismatch = { code: -6, kind: 'mappingType' };

describe('residence and proxy records', () => {
  it('reads an empty proxy as one without fields, of the private owner kind', () => {
    const agency = userAgencyRecord.read({});
    // Holds whether the reader leaves absent keys out or sets them to undefined.
    expect(Object.values(agency).every((value) => value === undefined)).toBe(true);
    expect(userAgencyProxyType(agency)).toBe('owner_agency');
  });

  // The upper-case row falls through both exact comparisons to the private owner, just as a
  // missing type does.
  it.each([
    ['owner_company', 'owner_company'],
    ['owner_company_agency', 'owner_company_agency'],
    ['OWNER_COMPANY', 'owner_agency'],
    [undefined, 'owner_agency'],
  ])('gives the kind of type %s as %s', (type, kind) => {
    expect(userAgencyProxyType(userAgencyRecord.read({ type }))).toBe(kind);
  });

  it('keeps an address without content, and fails on keys of the wrong type even when they are not kept', () => {
    expect(userAgencyRecord.read({ address: { city_address: 'г. Москва', building_address: 'ул. Вавилова, д. 9' } }).address).toEqual({});
    expect(() => userAgencyRecord.read({ address: 'г. Москва' })).toThrow(expect.objectContaining(mismatch));
    // raw_address stands in the record's second group of keys, which are checked and then dropped,
    // so a number there still fails the whole proxy.
    expect(() => userAgencyRecord.read({ raw_address: 5 })).toThrow(expect.objectContaining(mismatch));
    expect(() => userAgencyRecord.read({ residences: [{ is_allowed_upload_document: 'yes' }] })).toThrow(expect.objectContaining(mismatch));
  });

  it('reads the replies: a null list is absent, a residence reply needs its residence, kinds keep nothing', () => {
    expect(userAgenciesResponseRecord.read({ user_agencies: null }).user_agencies).toBeUndefined();
    expect(() => residenceResponseRecord.read({ success: true })).toThrow(expect.objectContaining(mismatch));
    // Each entry loses its keys but keeps its place: three kinds in, three empty objects out, so
    // an emptiness check on the list still works.
    expect(residenceTypesResponseRecord.read({ types: [{ id: '1' }, { type: 'flat' }, {}] }).types).toEqual([{}, {}, {}]);
    expect(successResultFromJson({ success: false })).toEqual({});
  });
});

describe('residence and proxy requests', () => {
  it('load the lists with only the session in the query, empty when the reply has none', async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    const residences = await loadResidences();
    expect(residences.map((residence) => residence.residence_id)).toEqual(['residence-1', 'residence-2', 'residence-3', 'request-11', 'request-12', 'request-13']);
    expect(residences[3]).toMatchObject({ is_request: true, status: 'ask_cadastral_number_from_user', address: { residence_address: 'кв. 7' } });
    expect((await loadUserAgencies()).map((agency) => agency.name)).toEqual(['Смирнов П. И.', 'ООО «УК Северная»']);
    expect(await loadResidenceTypes()).toHaveLength(3);
    expect((await loadUserAgencyTypes()).map((type) => type.type)).toEqual(['owner_agency', 'owner_company', 'owner_company_agency']);
    expect((await loadUserAgency('agency-1')).residences).toHaveLength(2);
    // Compared as a whole list, so this must run before the second loadResidences call below.
    expect(mockRequestsTo('GET', '/residences').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
    mockServer.use(failWith('get', '/residences', 200, { success: true }), failWith('get', '/residences/all', 200, { success: true }));
    expect(await loadResidences()).toEqual([]);
    expect(await loadAllResidences()).toEqual([]);
  });

  it.each([
    ['GET one residence', () => loadResidence('residence-1'), 'get', '/residences/residence-1'],
    ['GET one proxy', () => loadUserAgency('agency-1'), 'get', '/residences/user-agencies/agency-1'],
  ] as const)('%s answered with only a success flag fails with the type mismatch', async (_name, request, method, path) => {
    // The two loaders reach the same error differently: the residence key is required by its
    // record, while user_agency is optional there and loadUserAgency throws by itself.
    mockServer.use(failWith(method, path, 200, { success: true }));
    await expect(request()).rejects.toMatchObject(mismatch);
  });

  it('tell the writes apart: an empty object deletes a proxy, an array fails; remove-request sends no body, remove-residence one key', async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    // The set reply answers this delete, and agency-1 can still be loaded at the end of the test.
    mockServer.use(failWith('delete', '/residences/user-agencies/agency-1', 200, {}));
    expect(await deleteUserAgency('agency-1')).toEqual({ kind: 'userAgencyDeleted' });
    mockServer.use(failWith('delete', '/residences/user-agencies/agency-2', 200, []));
    await expect(deleteUserAgency('agency-2')).rejects.toMatchObject(mismatch);
    expect(await removeResidenceRequest('residence-1')).toEqual({ kind: 'removalRequested' });
    expect(await removeResidenceFromAgency('agency-1', 'request-22')).toEqual({});
    expect(await deleteResidence('request-13')).toEqual({});
    expect(mockRequestsTo('POST', '/residences/residence-1/remove-request').map((request) => request.body)).toEqual([undefined]);
    expect(mockRequestsTo('POST', '/residences/user-agencies/agency-1/remove-residence').map((request) => request.body)).toEqual([{ residence_id: 'request-22' }]);
    // Reads the proxy again after the removal: of its two premises, request-22 is gone and
    // residence-21 stays.
    expect((await loadUserAgency('agency-1')).residences?.map((residence) => residence.residence_id)).toEqual(['residence-21']);
  });

  it('sends an outside id as one path segment and refuses an empty one, which would name the list', async () => {
    await expect(loadResidence('')).rejects.toMatchObject({ code: 28 });
    // The slash in the id has to arrive as %2F; sent raw, "../me" would climb out of /residences.
    // Getting "x" back shows that the encoded path was requested.
    mockServer.use(failWith('get', '/residences/..%2Fme', 200, { residence: { residence_id: 'x' } }));
    expect((await loadResidence('../me')).residence_id).toBe('x');
  });
});
