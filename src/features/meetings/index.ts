export { createOssDraft } from './create-oss-draft';
export { loadOssMeeting } from './load-oss-meeting';
export { openOssEditPage, openOssInfoPage } from './navigation';
export { ossMeetingStatusOf, type OssMeetingReply } from './oss-meeting';
