/*
 * Pins how a residence's own rights narrow the back end's management flag. The JSON passes through
 * `residenceRecord.read` first, so the helpers get what the reader yields, with absent keys as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { residenceRecord } from '@/features/residences';
import { effectiveOssManageFlag, residenceMayUpdateOss } from './oss-rights';

describe('meeting rights of a residence', () => {
  // Rights count only in the rows with `user_agency_id`; there `update` alone turns a true flag
  // into false.
  it.each([
    ['acting alone', { residence_id: 'r1' }, true, true],
    ['acting alone, the back end says no', { residence_id: 'r1' }, false, false],
    ['a proxy with the right to create', { user_agency_id: 'a1', rights: { oss: ['create'] } }, true, true],
    ['a proxy without it', { user_agency_id: 'a1', rights: { oss: ['update'] } }, true, false],
    ['a proxy without rights', { user_agency_id: 'a1' }, true, false],
  ])('%s', (_case, json, canManage, expected) => {
    expect(effectiveOssManageFlag(residenceRecord.read(json), canManage)).toBe(expected);
  });

  it('tells the right to update, and nothing without rights', () => {
    expect(residenceMayUpdateOss(residenceRecord.read({ rights: { oss: ['update'] } }))).toBe(true);
    expect(residenceMayUpdateOss(residenceRecord.read({ rights: { oss: ['create'] } }))).toBe(false);
    // Undefined sets a residence without rights apart from one whose rights lack `update`.
    expect(residenceMayUpdateOss(residenceRecord.read({}))).toBeUndefined();
  });
});
