import type { LocalFile } from '@/platform/local-file';

/** For tests: a file that reports the given size without holding that many bytes. */
export function localFileOfSize(path: string, size: number): LocalFile {
  const blob = new Blob([new Uint8Array([1])]);
  Object.defineProperty(blob, 'size', { value: size });
  return { path, blob };
}
