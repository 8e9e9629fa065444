export { openInitiativeGroupPage, openMessagesPage } from './navigation';
