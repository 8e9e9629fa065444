export { AvatarCoverImage } from './avatar-cover-image';
export { NetworkImage } from './network-image';
export { useObjectUrl } from './use-object-url';
export { RatedAvatar } from './rated-avatar';
export { EmptyListPicture, EmptySearchPicture, EmptyView, WarningPicture } from './empty-pictures';
