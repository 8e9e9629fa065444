export { demoSessionReplyFromJson, type DemoSessionReply } from './demo-session-reply';
export { registerDemoRootPage, unregisterDemoRootPage, type DemoRootPage } from './demo-root-page';
export { requestDemoSession } from './request-demo-session';
export { demoProfileDelayMilliseconds, setDemoApiBaseUrl, toggleDemoMode } from './toggle-demo-mode';
