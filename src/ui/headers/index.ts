export { CloseTitleHeader } from './close-title-header';
export { DismissTitleHeader } from './dismiss-title-header';
export { PageCloseIcon, PageDismissIcon } from './page-close-icons';
export { HeaderIconButton } from './header-icon-button';
export { TitleSubtitleHeader } from './title-subtitle-header';
export { MessagesIcon, NotificationsIcon } from './header-icons';
