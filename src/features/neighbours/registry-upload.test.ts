/*
 * Checks the upload in three layers: the form part built from a file, the request that reaches the
 * mock server, and the state manager's flow from pick to send. The manager tests replace the
 * picker, the upload, the loader and the page's callbacks with stubs, so they see which calls are
 * made without any screen. The tables hold the edge cases, such as a name with no extension and a
 * file right at the size limit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, apiSuccess, APIError, type ApiResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { registryFileIcon, registryUploadFields, uploadRegistryDocument } from './registry-upload';
import { RegistryUploadStateManager, type RegistryUploadDeps } from './registry-upload-state-manager';

const xlsx: LocalFile = { path: 'list.xlsx', blob: new Blob([new Uint8Array([1, 2, 3])]) };

beforeEach(() => {
  signInSeededUser();
});

describe('the registry upload', () => {
  it.each([
    ['list.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['owners.pdf', 'application/pdf'],
    ['registry', 'application/octet-stream'],
  ])('sends %s as the one part "file" named "document" of type %s', async (path, type) => {
    // Taking the rest into a second variable lets the next check prove that there is exactly one
    // part.
    const [field, ...others] = await registryUploadFields({ path, blob: new Blob([new Uint8Array([1, 2, 3])]) });
    expect(others).toHaveLength(0);
    expect(field).toMatchObject({ name: 'file', fileName: 'document' });
    // The 'in' test narrows the type of the field to one that carries a file.
    const file = field !== undefined && 'file' in field ? field.file : undefined;
    expect(file?.type).toBe(type);
    // If the file were missing, the empty buffer would fail this comparison instead of raising an
    // error.
    expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('posts the registry for the residence and the agency', async () => {
    await uploadRegistryDocument('residence-1', xlsx, 'agency-7');
    const [request] = mockRequestsTo('POST', '/residences/residence-1/neighbors/reestr');
    expect(request?.query.user_agency_id).toBe('agency-7');
    expect(request?.body).toEqual({ parts: [expect.objectContaining({ name: 'file', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' })] });
  });

  // The upper-case row pins that extensions are compared by case: 'a.XLSX' gets the pdf picture,
  // not the xlsx one.
  it.each([
    [undefined, 'add'],
    ['a.xlsx', 'xlsx'],
    ['a.docx', 'docx'],
    ['a.XLSX', 'pdf'],
    ['a.pdf', 'pdf'],
  ])('shows the picture of %s as %s', (path, icon) => {
    expect(registryFileIcon(path === undefined ? undefined : { path, blob: new Blob() })).toBe(icon);
  });

  // Builds a manager whose upload succeeds or rejects as the given result says; the rejection
  // mirrors a real call that throws, which the manager turns into a failed result. Passing
  // undefined as the file gives the default one, as for any default parameter.
  function managerWith(upload: ApiResult<object>, picked: LocalFile | undefined = xlsx) {
    const deps = {
      uploadRegistryDocument: vi.fn(() => (upload.ok ? Promise.resolve({}) : Promise.reject(upload.error))),
      pickDocument: vi.fn(() => Promise.resolve(picked)),
      // Hands the work straight back, so the sheet never goes first and the manager always sees
      // the real outcome.
      runInSheet: <T>(work: Promise<T>) => work,
      closeWithTrue: vi.fn(),
      showError: vi.fn(),
    } satisfies RegistryUploadDeps;
    return { deps, manager: new RegistryUploadStateManager(deps, { residenceId: 'residence-1', userAgencyId: undefined }) };
  }

  it('sends nothing without a file, closes with true after a sent one', async () => {
    const { deps, manager } = managerWith(apiSuccess({}));
    // Nothing has been picked yet, so this send must end before the upload.
    await manager.send();
    expect(deps.uploadRegistryDocument).not.toHaveBeenCalled();
    await manager.pick();
    await manager.send();
    expect(deps.closeWithTrue).toHaveBeenCalledOnce();
  });

  it('keeps the file after a failed upload and drops it from the picture', async () => {
    const error = new APIError({ success: false, kind: 'server', code: 500, message: 'Не удалось' });
    const { deps, manager } = managerWith(apiFailure(error));
    await manager.pickOrRemove();
    await manager.send();
    expect(deps.showError).toHaveBeenCalledWith(error);
    expect(manager.getState().picked).toBe(xlsx);
    // The same call that picked the file at the start now removes it, as the state decides which
    // of the two it does.
    await manager.pickOrRemove();
    expect(manager.getState().picked).toBeUndefined();
  });

  // The limit itself is still allowed: one byte more is turned down at the pick, so the send finds
  // no file and makes 0 uploads, while the exact limit gives 1.
  it.each([
    [DEFAULT_UPLOAD_LIMIT_BYTES + 1, 0],
    [DEFAULT_UPLOAD_LIMIT_BYTES, 1],
  ])('keeps a picked document of %d bytes only within the upload limit: sent %d times', async (size, sends) => {
    const { deps, manager } = managerWith(apiSuccess({}), localFileOfSize('list.xlsx', size));
    await manager.pick();
    await manager.send();
    expect(deps.uploadRegistryDocument).toHaveBeenCalledTimes(sends);
  });
});
