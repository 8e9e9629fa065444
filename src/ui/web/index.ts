export { showHelpVideoSheet } from './help-video-sheet';
export { frameableAddress, IsolatedFrame } from './isolated-frame';
export { mayOpenWebPage, openWebPage, WebPage, webPageAddress } from './web-page';
