export { OssEditPage, OssInfoPage, type OssEditPageProps, type OssInfoPageProps } from './meeting-pages';
export { openHouseOssListPage, openLegalAidPage, openOssEditPage, openOssInfoPage } from './navigation';
export type { HouseOssListPageProps } from './list/house-oss-list-page';
export {
  DEFAULT_MIN_DAY_COUNT_BEFORE_START,
  OSSModelStatus,
  ossMeetingFromJson,
  ossMeetingReplyFromJson,
  ossMeetingStatusOf,
  type OssMeeting,
  type OssMeetingReply,
  type OssPerson,
} from './records/oss-meeting';
export { createOssDraft, downloadDecisionRuleInfoPdf, fetchResidenceOssList, loadOssMeeting } from './meeting-requests';
export { HouseOSSMakingType, decisionRuleNameKey, ossDecisionRuleFromWire } from './records/decision-rule';
export { continueAfterMeetingFailure, type MeetingFailureOptions } from './meeting-request-failure';
export { effectiveOssManageFlag, residenceMayCreateOss, residenceMayUpdateOss } from './oss-rights';
