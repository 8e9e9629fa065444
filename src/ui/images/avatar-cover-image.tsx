import { scaleHeight } from '@/ui/theme';
import { NetworkImage } from './network-image';

/** A neighbour's or the user's avatar: 140 points square, covering its box; nothing for an empty or failing link. */
export function AvatarCoverImage({ link }: { readonly link: string }) {
  const side = scaleHeight(140);
  return <NetworkImage address={link} style={{ width: side, height: side, objectFit: 'cover', display: 'block' }} />;
}
