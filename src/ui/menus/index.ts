export { showPopupMenuAt, type PopupMenuItem } from './popup-menu';
