export { AnalyticEvent, analyticEventName } from './analytic-event';
export { activateAnalytics, AnalyticsReporter, logAnalyticEvent, sendAnalyticsEvent } from './analytics-reporter';
export { analyticsApiKey } from './analytics-key';
