export { openInitiativeGroupPage, openMessagesPage } from './navigation';
export { openGroupWhatCanPage } from './navigation';
