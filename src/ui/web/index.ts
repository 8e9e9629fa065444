export { showHelpVideoSheet } from './help-video-sheet';
export { IsolatedFrame } from './isolated-frame';
export { openWebPage, WebPage, webPageAddress } from './web-page';
