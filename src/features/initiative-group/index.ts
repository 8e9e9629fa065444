export { MessagesPage } from './messages-page';
export { openMessagesPage } from './navigation';
export { openInitiativeGroupPage } from './initiative-group-navigation';
export { InitiativeGroupPage, type InitiativeGroupPageProps } from './initiative-group-page';
