export { showHelpVideoSheet } from './help-video-sheet';
export { IsolatedFrame } from './isolated-frame';
export { WebPage } from './web-page';
