export { CloseTitleHeader } from './close-title-header';
export { DismissTitleHeader } from './dismiss-title-header';
export { PageCloseIcon, PageDismissIcon } from './page-close-icons';
export { TitleSubtitleHeader } from './title-subtitle-header';
