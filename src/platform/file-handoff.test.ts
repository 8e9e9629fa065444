/*
 * Runs the native branch of `saveFileToDevice` against a fake file plugin, checking what is
 * written and that a refusal reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the Android app, with the file plugin faked.
const filesystem = vi.hoisted(() => ({ writeFile: vi.fn<(options: { path: string; data: string; directory: string }) => Promise<{ uri: string }>>(() => Promise.resolve({ uri: 'file:///documents/a.pdf' })) }));

vi.mock('./platform-kind', () => ({ runsNatively: true }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem, Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' } }));

vi.resetModules();
/**
 * Imported dynamically after the module reset, so that the platform choice and the plugin come
 * from the mocks and not from an instance loaded earlier.
 */
const { saveFileToDevice } = await import('./file-handoff');

const file = { path: 'file:///cache/Договор.pdf', blob: new Blob([new Uint8Array([1, 2, 3])]) };

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  filesystem.writeFile.mockClear();
});

describe('saving a file to the device', () => {
  it('writes the bytes to Documents under the file\'s own name', async () => {
    await saveFileToDevice(file);
    // Bytes 1, 2, 3 are `AQID` in base64, and the path is only the last segment of the cache path.
    expect(filesystem.writeFile.mock.calls).toEqual([[{ path: 'Договор.pdf', data: 'AQID', directory: 'DOCUMENTS' }]]);
  });

  it('fails when the system refuses the write, so that the screen can say so', async () => {
    // Applies to one call only; later writes resolve again.
    filesystem.writeFile.mockRejectedValueOnce(new Error('File permission denied'));
    await expect(saveFileToDevice(file)).rejects.toThrow('File permission denied');
  });
});
