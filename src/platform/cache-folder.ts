import { Directory, Filesystem } from '@capacitor/filesystem';
import { runsNatively } from './platform-kind';

/**
 * The paths of the entries of a folder in the app's cache, in listing order; none when the folder is
 * missing. A browser has no such folder: images are cached by the browser, out of the app's reach.
 */
export async function cacheFolderEntries(folder: string): Promise<readonly string[] | undefined> {
  if (!runsNatively) return undefined;
  try {
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Cache });
    return files.map((file) => `${folder}/${file.name}`);
  } catch {
    return undefined;
  }
}

export async function deleteCacheFile(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory: Directory.Cache });
}
