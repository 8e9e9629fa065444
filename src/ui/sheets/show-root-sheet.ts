import type { ReactNode } from 'react';
import { rootNavigator } from '@/core/navigation';

/** Opens a bottom sheet over the whole app (over a dim of black at 12 %) and resolves when it closes. */
export function showRootSheet<T = unknown>(content: ReactNode): Promise<T | undefined> {
  return rootNavigator.push<T>(content, { kind: 'sheet' });
}
