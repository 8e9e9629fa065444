export { createOssDraft, loadOssMeeting } from './meeting-requests';
export { offerMeetingFromDiscussion, type DiscussionMeetingContext } from './meeting-from-discussion';
export { openHouseOssListPage, openOssEditPage, openOssInfoPage } from './navigation';
export { ossMeetingStatusOf, type OssMeetingReply } from './records/oss-meeting';
export { openLegalAidPage, openOssBulletinPage } from './navigation';
