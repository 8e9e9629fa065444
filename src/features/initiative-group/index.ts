export { openGroupWhatCanPage, openInitiativeGroupPage, openMessagesPage } from './navigation';
