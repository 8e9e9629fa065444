/*
 * Exercises deletion of the cached avatar against a fake cache with a fixed listing, checking both
 * the returned flag and which paths were removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { deleteCachedAvatarFile, type AvatarCacheFiles } from './avatar-cache';

function cache(entries: readonly string[] | undefined, remove: AvatarCacheFiles['remove'] = () => Promise.resolve()) {
  return { list: vi.fn(() => Promise.resolve(entries)), remove: vi.fn(remove) };
}

describe('deleteCachedAvatarFile', () => {
  it('deletes only the first entry ending in "avatar", in listing order', async () => {
    // The banner does not match and is passed over; both avatars match, but only the first is
    // removed.
    const files = cache(['cacheimage/banner', 'cacheimage/1-avatar', 'cacheimage/2-avatar']);
    expect(await deleteCachedAvatarFile(files)).toBe(true);
    expect(files.list).toHaveBeenCalledWith('cacheimage');
    expect(files.remove.mock.calls).toEqual([['cacheimage/1-avatar']]);
  });

  it.each([
    ['no folder', undefined],
    ['no avatar entry', ['cacheimage/avatar.png']],
  ])('completes with true and deletes nothing with %s', async (_, entries) => {
    // Neither case has a match: a missing folder lists as undefined, and "avatar.png" contains the
    // word but does not end with it.
    const files = cache(entries);
    expect(await deleteCachedAvatarFile(files)).toBe(true);
    expect(files.remove).not.toHaveBeenCalled();
  });

  it('completes with false when deleting fails', async () => {
    expect(await deleteCachedAvatarFile(cache(['cacheimage/avatar'], () => Promise.reject(new Error('busy'))))).toBe(false);
  });
});
