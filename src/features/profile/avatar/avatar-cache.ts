import { cacheFolderEntries, deleteCacheFile } from '@/platform/cache-folder';

/** Where the network image cache keeps its files. */
const imageCacheFolder = 'cacheimage';

export interface AvatarCacheFiles {
  readonly list: (folder: string) => Promise<readonly string[] | undefined>;
  readonly remove: (path: string) => Promise<void>;
}

const deviceCache: AvatarCacheFiles = { list: cacheFolderEntries, remove: deleteCacheFile };

/** The cached copy of the avatar: the first entry whose path ends with "avatar"; none when there is none or listing fails. */
export async function findCachedAvatarFile(files: AvatarCacheFiles = deviceCache): Promise<string | undefined> {
  try {
    const entries = await files.list(imageCacheFolder);
    return entries?.find((path) => path.endsWith('avatar'));
  } catch {
    return undefined;
  }
}

/** True when the cached copy was deleted or there was none; false when deleting failed. */
export async function deleteCachedAvatarFile(files: AvatarCacheFiles = deviceCache): Promise<boolean> {
  const path = await findCachedAvatarFile(files);
  if (path === undefined) return true;
  try {
    await files.remove(path);
    return true;
  } catch {
    return false;
  }
}
