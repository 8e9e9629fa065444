export { AvatarCoverImage } from './avatar-cover-image';
export { NetworkImage } from './network-image';
