import type { ReactNode } from 'react';
import { scaleHeight } from '@/ui/theme';
import { NetworkImage } from './network-image';

/** A neighbour's or the user's avatar: 140 points square, covering its box; the fallback (or nothing) for an empty or failing link. */
export function AvatarCoverImage({ link, fallback }: { readonly link: string; readonly fallback?: ReactNode }) {
  const side = scaleHeight(140);
  return <NetworkImage address={link} style={{ width: side, height: side, objectFit: 'cover', display: 'block' }} fallback={fallback} />;
}
