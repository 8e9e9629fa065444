import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalFile } from './local-file';
import { mimeTypeOf } from './local-file';
import { runsNatively } from './platform-kind';

/** A browser has no temporary folder the app could write to: its copies stay in memory. */
const webTemporaryFiles = new Map<string, LocalFile>();

/** The bytes as base64, the form the native file plugin writes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let offset = 0; offset < bytes.length; offset += chunk) binary += String.fromCharCode(...bytes.subarray(offset, offset + chunk));
  return btoa(binary);
}

/**
 * Writes bytes to the app's temporary folder under `safeName` (a base name already made safe),
 * replacing an older file of that name, and returns the file.
 */
export async function writeTemporaryFile(safeName: string, bytes: Uint8Array): Promise<LocalFile> {
  const blob = new Blob([bytes.slice()], { type: mimeTypeOf(safeName) });
  if (!runsNatively) {
    const file = { path: `tmp/${safeName}`, blob };
    webTemporaryFiles.set(safeName, file);
    return file;
  }
  await Filesystem.deleteFile({ path: safeName, directory: Directory.Cache }).catch(() => undefined);
  const { uri } = await Filesystem.writeFile({ path: safeName, data: base64Of(bytes), directory: Directory.Cache });
  return { path: uri, blob };
}

export function forgetTemporaryFilesForTests(): void {
  webTemporaryFiles.clear();
}
