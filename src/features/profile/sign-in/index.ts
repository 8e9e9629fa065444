export { agreementDocumentReplyFromJson, agreementRecord, agreementRecordFromJson, type AgreementRecord } from './agreement-record';
export { authFinishReplyFromJson, authStepReplyFromJson, type AuthFinishReply, type AuthStepReply } from './auth-replies';
export { finishPhoneAuth } from './finish-phone-auth';
export { loadAgreementDocument, type AgreementType } from './load-agreement-document';
export { openPhoneLoginPage } from './navigation';
export { startPhoneAuth } from './start-phone-auth';
