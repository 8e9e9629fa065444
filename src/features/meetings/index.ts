export { createOssDraft, loadOssMeeting } from './meeting-requests';
export { openHouseOssListPage, openOssEditPage, openOssInfoPage } from './navigation';
export { ossMeetingStatusOf, type OssMeetingReply } from './records/oss-meeting';
