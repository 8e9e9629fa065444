export { MessagesPage } from './messages-page';
export { openMessagesPage } from './navigation';
