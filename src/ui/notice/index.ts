export { InfoViewNotice, infoViewNoticeData, type InfoViewNoticeData } from './info-view-notice';
export { infoViewNoticeMilliseconds, useInfoViewNotice } from './use-info-view-notice';
