export { loadOssMeeting } from './load-oss-meeting';
export { OssEditPage, OssInfoPage, type OssEditPageProps, type OssInfoPageProps } from './meeting-pages';
export { openOssEditPage, openOssInfoPage } from './navigation';
export { OSSModelStatus, ossMeetingFromJson, ossMeetingReplyFromJson, ossMeetingStatusOf, type OssMeeting, type OssMeetingReply } from './oss-meeting';
export { createOssDraft } from './create-oss-draft';
