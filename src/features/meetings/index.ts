export { createOssDraft, loadOssMeeting } from './meeting-requests';
export { ossMeetingStatusOf, type OssMeetingReply } from './records/oss-meeting';
