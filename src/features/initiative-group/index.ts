export { MessagesPage } from './messages-page';
export {
  openGroupContactForm,
  openGroupOnboarding,
  openGroupOssInfoPage,
  openGroupRulesPage,
  openGroupRulesTextSheet,
  openGroupWhatCanPage,
  openMessagesPage,
} from './navigation';
export { openInitiativeGroupPage } from './initiative-group-navigation';
export { InitiativeGroupPage, type InitiativeGroupPageProps } from './initiative-group-page';
export type { GroupContactFormProps, GroupContactFormResult } from './contact-form/group-contact-form';
export type { ContactFormMode, ContactSaveOutcome, GroupContact, GroupEnterReply } from './contact-form/group-contact';
