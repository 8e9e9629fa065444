export {
  meResponseFromJson,
  residenceFileSizeLimitsFromJson,
  userProfileFromJson,
  type MeResponse,
  type ResidenceFileSizeLimits,
  type UserProfile,
} from '@/core/session/user-profile';
export { loadCurrentUserProfile, ProfileCallerCode } from './load-current-user-profile';
export { currentUserProfile } from './current-user-profile';
export { phoneDisplayText, profileNameLines, profilePhoneDisplayText } from './profile-header-texts';
export {
  copyProfileHeaderState,
  initialProfileHeaderState,
  profileHeaderFieldsOf,
  profileHeaderStateFields,
  type ProfileHeaderState,
} from './profile-header-state';
export {
  applyProfileLoadResult,
  ProfileHeaderStateManager,
  userOutcome,
  type ProfileHeaderStateManagerOptions,
  type ProfileLoadOutcome,
} from './profile-header-state-manager';
export { rebuildMainTabs, refreshScreenState, syncGroupNotificationsUnreadFlag, type RebuildableScreen } from './main-tabs-refresh';
export { refreshProfileHeaderIfShown } from './profile-page-handle';
export { loadAllResidences } from './load-all-residences';
export { requestLogout } from './request-logout';
export { residenceFromJson, type Residence, type ResidenceAddress } from './residence';
export { WelcomePage } from './welcome/welcome-page';
export { WelcomeStateManager } from './welcome/welcome-state-manager';
export { agreementDocumentReplyFromJson, loadAgreementDocument, openPhoneLoginPage, type AgreementRecord, type AgreementType } from './sign-in';
export { HelpPage, ProfilePage, openAboutAppPage, openHelpPage, openPersonalDataPage } from './profile-navigation';
export { openDataConflictPage, openProfileConfirmPage, openScreenAfterConfirmPage } from './confirm-navigation';
export { emailSaveReplyFromJson, saveMyEmail, type EmailSaveReply } from './save-my-email';
export { updateNeighbourVisibility, type NeighbourVisibility } from './update-neighbour-visibility';
export { deleteMyAccount } from './delete-my-account';
export { agreementListReplyFromJson, loadAgreementList } from './load-agreement-list';
export { runProfileConfirmFlow } from './profile-confirm-flow';
export { ProfileConfirmOverlay, showProfileConfirmPromptSheet } from './confirmation/profile-confirm-overlay';
export { WhySafeButton } from './confirmation/why-safe-button';
export { openNeighbourViewPage } from './neighbour-view/navigation';
export { registerAvatarCacheCleaner } from './avatar/avatar-cache';
