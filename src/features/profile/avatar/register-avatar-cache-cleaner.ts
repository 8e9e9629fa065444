import { setAvatarCacheCleaner } from '@/core/session/session-store';

/** Lets the sign-out drop the cached avatar of the user who leaves; the file code loads with the first sign-out. */
export function registerAvatarCacheCleaner(): void {
  setAvatarCacheCleaner(async () => (await import('./avatar-cache')).deleteCachedAvatarFile());
}
